// The own account's settings screens, which share their parts: one chunk for all.
import { AboutScreen } from '../../accounts/settings/AboutScreen';
import { ContactScreen } from '../../accounts/settings/ContactScreen';
import { DeleteAccountScreen } from '../../accounts/settings/DeleteAccountScreen';
import { EditProfileScreen } from '../../accounts/settings/EditProfileScreen';
import { VerifyAccountScreen } from '../../accounts/settings/VerifyAccountScreen';

export const settingsScreens = {
  AboutScreen,
  ContactScreen,
  DeleteAccountScreen,
  EditProfileScreen,
  VerifyAccountScreen,
};
