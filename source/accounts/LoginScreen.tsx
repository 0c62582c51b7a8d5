// Placeholder until the sign-in screen lands.
import { Text, View } from 'react-native';

export type LoginScreenProps = { navigation: unknown };

export function LoginScreen(_props: LoginScreenProps) {
  return (
    <View>
      <Text>Sign in</Text>
    </View>
  );
}
