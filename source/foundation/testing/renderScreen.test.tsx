/*
 * Draws a small probe screen through renderScreen and reads back what reached it. The probe prints
 * its route, session and slip as text and has two buttons, one for each way of getting at
 * navigation. One test fills the options; the other leaves sign-in and slip to their defaults.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { useAuth, useToken } from '../../app/stores/session/sessionContexts';
import { useBetSlip } from '../../app/stores/slip/BetSlipContext';
import { AppText } from '../ui/AppText';
import { testPick } from '../pick/testPick';
import { renderScreen, TEST_ACCESS_TOKEN } from './renderScreen';

function Probe({ navigation, route }: ScreenProps<'MoreBets'>) {
  // renderScreen puts its spy into NavigationContext as well, so this hook and the `navigation`
  // prop reach the same mocks.
  const fromHook = useNavigation();
  const { isAuthenticated } = useAuth();
  const { accessToken } = useToken();
  const { betSlipData } = useBetSlip();
  return (
    <>
      <AppText>{`${route.name} ${route.params.hasPlayerProps}`}</AppText>
      <AppText>{`${isAuthenticated} ${accessToken} ${betSlipData.length}`}</AppText>
      <Pressable onPress={() => navigation.navigate('LeagueSelection')}>
        <AppText>props</AppText>
      </Pressable>
      <Pressable onPress={() => fromHook.goBack()}>
        <AppText>hook</AppText>
      </Pressable>
    </>
  );
}

describe('renderScreen', () => {
  test('hands the screen its params, seeded stores and a navigation spy', async () => {
    const pick = testPick();
    const view = renderScreen(Probe, {
      name: 'MoreBets',
      params: { leagueId: 244, matchId: 300, hasPlayerProps: true },
      signedIn: true,
      slip: [pick],
    });
    expect(await screen.findByText('MoreBets true')).toBeTruthy();
    expect(screen.getByText(`true ${TEST_ACCESS_TOKEN} 1`)).toBeTruthy();
    // Reads the slip store directly, apart from the count the probe drew.
    expect(view.slip()).toHaveLength(1);
    fireEvent.press(screen.getByText('props'));
    fireEvent.press(screen.getByText('hook'));
    // The spy only records the call, so LeagueSelection need not exist in the one-route stack.
    expect(view.navigation.navigate).toHaveBeenCalledWith('LeagueSelection');
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('starts signed out with an empty slip', async () => {
    renderScreen(Probe, {
      name: 'MoreBets',
      params: { leagueId: 244, matchId: 300, hasPlayerProps: false },
    });
    // Without `slip` the store starts from an empty list, hence the 0.
    expect(await screen.findByText('false  0')).toBeTruthy();
  });
});
