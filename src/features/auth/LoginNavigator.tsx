import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { afterEntrySettled } from '@/platform/entrySettled';
import { MadeAhead, makeAhead } from '@/platform/MadeAhead';
import { mainScreensReady } from '@/routes/PageRoutes';
import { LanguageSheet } from '@/features/language/LanguageSheet';
import { LoginPage } from './login/LoginPage';
import { RegisterPage } from './register/RegisterPage';
import { VerificationPage } from './verification/VerificationPage';

export type LoginRouteParams = {
  'login/': undefined;
  'login/login': undefined;
  'login/registration': { phone?: string } | undefined;
  'login/verification': undefined;
};

const Stack = createNativeStackNavigator<LoginRouteParams>();

/**
 * The sign-in flow's own navigator inside the app-level one. React Navigation
 * gives the back action to it first, so back pops one sign-in page; with only
 * the language sheet left, the app-level navigator has nothing to pop and the
 * app is left.
 */
export function LoginNavigator() {
  const appNavigation = useNavigation();
  // Leaving the flow: the flow's route goes and the main shell takes its place.
  const leaveFlow = useCallback(() => {
    appNavigation.dispatch(StackActions.replace('bottom_navigation'));
  }, [appNavigation]);

  // The shell is made ahead, out of sight, once its code is in: leaving the flow then only reveals it.
  useEffect(() => {
    let left = false;
    void mainScreensReady().then(() => {
      if (!left) makeAhead(appNavigation, 'bottom_navigation');
    });
    return () => {
      left = true;
    };
  }, [appNavigation]);

  return (
    <Stack.Navigator initialRouteName="login/" screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="login/">{() => <FlowStart />}</Stack.Screen>
      <Stack.Screen name="login/login">
        {() => (
          <MadeAhead>
            <LoginPage onLoginDone={leaveFlow} />
          </MadeAhead>
        )}
      </Stack.Screen>
      <Stack.Screen name="login/registration">{({ route }) => <RegisterPage phone={route.params?.phone} />}</Stack.Screen>
      <Stack.Screen name="login/verification">{() => <VerificationPage onVerificationDone={leaveFlow} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

/** The flow's first page. The login page is made ahead while it shows, once it has come in: Continue then only reveals it. */
function FlowStart() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => afterEntrySettled(() => makeAhead(navigation, 'login/login')), [navigation]),
  );
  return <LanguageSheet fromLogin />;
}
