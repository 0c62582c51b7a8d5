// The react-native-paper components the app draws. Only `lazyPaper` loads this module, so Paper
// and its colour libraries come in one chunk of their own when a screen first draws one of them.
import { Divider, IconButton, Menu, Modal, Portal, Snackbar } from 'react-native-paper';

export { Divider, IconButton, Menu, Modal, Snackbar };
export const MenuItem = Menu.Item;
/** Paper's own portal host, which its `Menu` draws in. */
export const PaperPortalHost = Portal.Host;
