/*
 * Asks for a user name and stores it for the account whose id came with the route. A submit passes
 * two gates, the name check and the presence of an id, and only then is the request sent. Success
 * replaces the navigation state; a failure leaves the screen and the typed name as they are.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Platform } from 'react-native';

import type { ScreenProps } from '../../app/navigation/RouteParams';
import { serverMessage } from '../../foundation/api/errorText';
import { useSendOnce } from '../../foundation/api/useSendOnce';
import { logger } from '../../foundation/logger';
import { AppTextInput } from '../../foundation/ui/AppTextInput';
import { Button } from '../../foundation/ui/Button';
import { useSnackbar } from '../../foundation/ui/useSnackbar';
import { AccountForm, accountFormStyles as form } from '../AccountForm';
import { useUsernameChange } from '../accountQueries';
import { usernameProblem } from './signUpChecks';

/** The new user chooses a user name; the tabs then start again at Contests. */
export function SignUpUsernameScreen({ navigation, route }: ScreenProps<'SignUpUsername'>) {
  // A missing user falls back to an empty id. Left undefined, it would turn into the text
  // "undefined" in the String() test below and pass it; an id of 0 becomes "0" and counts as
  // present.
  const userId = route.params?.user?.id ?? '';
  const [username, setUsername] = useState('');
  const snackbar = useSnackbar();
  const change = useUsernameChange();
  const send = useSendOnce(change);

  const submit = () => {
    // Blanks are trimmed only for this decision. The request carries the name as typed, so "
    // sharp_sam " keeps its blanks.
    const problem = usernameProblem(username);
    if (problem) {
      snackbar.show(problem);
      return;
    }
    // Without the user's id the request would name no account.
    if (String(userId) === '') {
      logger.log('Failed to set username: no user id');
      snackbar.show('Failed to set username: your account is unknown here, please sign in again');
      return;
    }
    send(
      { userId, username },
      {
        // A reset replaces the stack instead of adding to it, so going back does not lead to this
        // form again. Index 0 is the single route listed.
        onSuccess: () =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Contests' }] })),
        onError: (error) => {
          logger.log('Failed to set username:', error);
          snackbar.show(`Failed to set username: ${serverMessage(error)}`);
        },
      },
    );
  };

  return (
    <AccountForm name="username" heading="Set Username" busy={change.isPending} snackbar={snackbar}>
      <AppTextInput
        label="Username"
        placeholder="Username"
        value={username}
        onChangeText={setUsername}
        autoCapitalize="none"
        autoCorrect={false}
        // Browsers know no "username-new".
        autoComplete={Platform.OS === 'web' ? 'username' : 'username-new'}
        onSubmitEditing={submit}
        style={[form.field, form.underlined, form.centred]}
        testID="username.field"
      />
      <Button
        label="Set Username"
        onPress={submit}
        style={form.button}
        labelStyle={form.buttonLabel}
        testID="username.submit"
      />
    </AccountForm>
  );
}
