// The signed-out group with its real layout, as the screen tests mount it.
import * as authLayout from '../routes/(auth)/_layout';
import * as login from '../routes/(auth)/login';
import * as mockAdd from '../routes/(auth)/mockAdd';
import * as mockIndex from '../routes/(auth)/mockIndex';
import * as register from '../routes/(auth)/register';
import * as resetPassword from '../routes/(auth)/resetPassword';
import * as welcome from '../routes/(auth)/welcome';

export const authRoutes = {
  '(auth)/_layout': authLayout,
  '(auth)/mockIndex': mockIndex,
  '(auth)/mockAdd': mockAdd,
  '(auth)/welcome': welcome,
  '(auth)/login': login,
  '(auth)/register': register,
  '(auth)/resetPassword': resetPassword,
};
