import { useLayoutEffect, useMemo, useRef } from 'react';
import { useLoginNavigation } from '@/routes/navigation';
import { LoginUI, type LoginInteractor } from './LoginUI';

export interface LoginPageProps {
  onLoginDone: () => void;
}

/** The page's state: it implements what the login view may ask for. */
function useLoginPageState({ onLoginDone }: LoginPageProps): LoginInteractor {
  const navigation = useLoginNavigation();
  // The navigation object is a new one when the made-ahead page is revealed; the interactor keeps
  // following it without changing, so that tap does not render the whole view again.
  const latestNavigation = useRef(navigation);
  useLayoutEffect(() => {
    latestNavigation.current = navigation;
  }, [navigation]);
  return useMemo(
    () => ({
      loginWithMobile(isoCode: string, mobileNumber: string) {
        latestNavigation.current.push('login/registration', { phone: isoCode + mobileNumber });
      },
      skipLogin() {
        onLoginDone();
      },
    }),
    [onLoginDone],
  );
}

export function LoginPage(props: LoginPageProps) {
  const loginInteractor = useLoginPageState(props);
  return useMemo(() => <LoginUI loginInteractor={loginInteractor} />, [loginInteractor]);
}
