import { createContext, type ReactNode, useContext } from 'react';
import type { SignInEmailBloc } from './sign-in-email-bloc';

const SignInEmailBlocContext = createContext<SignInEmailBloc | null>(null);

/** Hands a sheet's `SignInEmailBloc` to the fields inside it. */
export function SignInEmailBlocProvider({ bloc, children }: { bloc: SignInEmailBloc; children: ReactNode }) {
  return <SignInEmailBlocContext.Provider value={bloc}>{children}</SignInEmailBlocContext.Provider>;
}

/** The nearest sheet's `SignInEmailBloc`; a field outside a sheet is a programming error. */
export function useSignInEmailBloc(): SignInEmailBloc {
  const bloc = useContext(SignInEmailBlocContext);
  if (!bloc) throw new Error('A sign-in field is used outside a sign-in sheet');
  return bloc;
}
