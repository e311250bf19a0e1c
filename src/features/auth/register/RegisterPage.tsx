/*
 * Connects the registration view to the login navigator: a tap on the view's button reaches
 * register, which pushes the verification route. The interactor is memoised on the navigation
 * object, so it stays the same across renders until that object changes.
 */
import { useMemo } from 'react';
import { useLoginNavigation } from '@/routes/navigation';
import { RegistrationUI, type RegistrationInteractor } from './RegistrationUI';

export interface RegisterPageProps {
  /** The route's argument; carried this far and shown nowhere. */
  phone?: string;
}

export function RegisterPage({ phone }: RegisterPageProps) {
  return <RegistrationBody phone={phone} />;
}

function useRegistrationBodyState(): RegistrationInteractor {
  const navigation = useLoginNavigation();
  return useMemo(
    () => ({
      register() {
        navigation.push('login/verification');
      },
    }),
    [navigation],
  );
}

export function RegistrationBody(_props: { phone?: string }) {
  const registrationInteractor = useRegistrationBodyState();
  return <RegistrationUI registrationInteractor={registrationInteractor} />;
}
