import { useMemo } from 'react';
import { VerificationUI } from './VerificationUI';

export interface VerificationInteractor {
  verifyCode(): void;
}

export interface VerificationPageProps {
  onVerificationDone: () => void;
}

function useVerificationPageState({ onVerificationDone }: VerificationPageProps): VerificationInteractor {
  return useMemo(() => ({ verifyCode: () => onVerificationDone() }), [onVerificationDone]);
}

export function VerificationPage(props: VerificationPageProps) {
  const verificationInteractor = useVerificationPageState(props);
  return <VerificationUI verificationInteractor={verificationInteractor} />;
}
