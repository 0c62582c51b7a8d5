import { NotificationType } from '../../foundation/ui/constantMessages';
import type { Notification } from '../PostRecords';

/** What a row reads: the sentence, the game's teams when shown, and whether the type is known. */
export type NotificationText = { sentence: string; game: string | null; supported: boolean };

const ABOUT_POST: Record<string, string> = {
  [NotificationType.COMMENT]: 'commented on your pick',
  [NotificationType.COMMENT_REPLY]: 'commented on your comment on pick',
  [NotificationType.COMMENT_LIKE]: 'liked your comment on pick',
  [NotificationType.NEWSFEED_LIKE]: 'liked your pick',
};

/** The types whose row opens the post's comments. */
export const isAboutPost = (type: string): boolean => type in ABOUT_POST;

/** The types whose row opens the notifying user's profile. */
export const isAboutUser = (type: string): boolean =>
  type === NotificationType.FOLLOW || type === NotificationType.NEW_SUBSCRIBER;

function gameNames(notification: Notification): string | null {
  const game = notification.newsfeed?.recommendation?.game;
  const home = game?.homeTeam?.name;
  const away = game?.awayTeam?.name;
  return home && away ? `: ${home} vs. ${away}` : null;
}

/** The row's text of a notification; null for a type that takes no row ("BET_WON"). */
export function notificationText(notification: Notification): NotificationText | null {
  const type = notification.notificationTypeDesc;
  const login = notification.fromUser.login;
  const name = notification.dataJson?.name ?? '';
  if (type === NotificationType.BET_WON) return null;
  if (isAboutPost(type))
    return {
      sentence: `${login} has ${ABOUT_POST[type]}`,
      game: gameNames(notification),
      supported: true,
    };
  if (type === NotificationType.FOLLOW)
    return { sentence: `${login} has subscribed to you`, game: null, supported: true };
  if (type === NotificationType.NEW_SUBSCRIBER)
    return { sentence: `${login} has purchased '${name}'`, game: null, supported: true };
  if (type === NotificationType.PAID_FOR_PACKAGE_PICK_POSTED)
    return { sentence: `${login} added a pick to '${name}'`, game: null, supported: true };
  return { sentence: `${login} has `, game: null, supported: false };
}
