/*
 * Wraps the page's completion callback as the interactor the view expects. It is memoised on that
 * callback, so a parent passing a new function on each render gets a new interactor each time.
 */
import { useMemo } from 'react';
import { VerificationUI, type VerificationInteractor } from './VerificationUI';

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
