import { Suspense } from 'react';

import { lazyComponent, moduleLoader } from '../../foundation/lazy/lazyComponent';
import { Loader } from '../../foundation/ui/Loader';
import type { LoginFormProps } from './LoginForm';

const LoginForm = lazyComponent(
  moduleLoader(() => import('./LoginForm')),
  (m) => m.LoginForm,
);

/** The login form, its code loaded when it is first drawn (the loader shows meanwhile). */
export function LazyLoginForm(props: LoginFormProps) {
  return (
    <Suspense fallback={<Loader />}>
      <LoginForm {...props} />
    </Suspense>
  );
}
