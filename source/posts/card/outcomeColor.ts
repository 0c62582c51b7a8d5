import { colors } from '../../foundation/ui/colors';

/** The game area's colour by outcome; white while open. */
export function outcomeColor(outcome: string | undefined): string {
  if (outcome === 'win') return colors.green;
  if (outcome === 'lose') return colors.lightred;
  if (outcome === 'push') return colors.pushgrey;
  return colors.white;
}
