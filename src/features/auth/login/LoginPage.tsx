import { useMemo } from 'react';
import { useLoginNavigation } from '@/routes/navigation';
import { LoginUI, type LoginInteractor } from './LoginUI';

export interface LoginPageProps {
  onLoginDone: () => void;
}

/** The page's state: it implements what the login view may ask for. */
function useLoginPageState({ onLoginDone }: LoginPageProps): LoginInteractor {
  const navigation = useLoginNavigation();
  return useMemo(
    () => ({
      loginWithMobile(isoCode: string, mobileNumber: string) {
        navigation.push('login/registration', { phone: isoCode + mobileNumber });
      },
      skipLogin() {
        onLoginDone();
      },
    }),
    [navigation, onLoginDone],
  );
}

export function LoginPage(props: LoginPageProps) {
  const loginInteractor = useLoginPageState(props);
  return <LoginUI loginInteractor={loginInteractor} />;
}
