import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useCallback, type ReactNode } from 'react';
import { LanguageSheet } from '@/features/language/LanguageSheet';
import { ArrivingScreen, type Arriving } from '@/platform/ArrivingScreen';
import { CoveredScreen, type Covering } from '@/platform/CoveredScreen';
import { MadeAhead } from '@/platform/MadeAhead';
import { appNavigationOf } from '@/routes/navigation';
import type { LoginRouteParams } from '@/routes/routeNames';
import { useLoginPageAhead, useShellAhead } from '@/routes/warmUp';
import { LoginPage } from './login/LoginPage';
import { RegisterPage } from './register/RegisterPage';
import { VerificationPage } from './verification/VerificationPage';

const Stack = createNativeStackNavigator<LoginRouteParams>();

// The made-ahead login page is revealed by re-rendering its route's wrapper; memoised, the page itself
// (its props stay the same) is not rendered again inside the Continue tap's frame.
const LoginPageAhead = memo(LoginPage);

// A page holds presses back for a moment as it arrives: the second tap of a double tap is not its own.
const flowScreenLayout = ({ navigation, children }: { navigation: Covering & Arriving; children: ReactNode }) => (
  <CoveredScreen navigation={navigation}>
    <ArrivingScreen navigation={navigation}>{children}</ArrivingScreen>
  </CoveredScreen>
);

/**
 * The sign-in flow's own navigator inside the app-level one. React Navigation
 * gives the back action to it first, so back pops one sign-in page; with only
 * the language sheet left, the app-level navigator has nothing to pop and the
 * app is left.
 */
export function LoginNavigator() {
  const appNavigation = useNavigation();
  // Leaving the flow: the flow's route goes and the main shell takes its place.
  const leaveFlow = useCallback(() => appNavigationOf(appNavigation).replace('bottom_navigation'), [appNavigation]);
  useShellAhead(appNavigation);

  return (
    <Stack.Navigator initialRouteName="login/" screenLayout={flowScreenLayout} screenOptions={{ headerShown: false, animation: 'default' }}>
      <Stack.Screen name="login/">{() => <FlowStart />}</Stack.Screen>
      <Stack.Screen name="login/login">
        {() => (
          <MadeAhead>
            <LoginPageAhead onLoginDone={leaveFlow} />
          </MadeAhead>
        )}
      </Stack.Screen>
      <Stack.Screen name="login/registration">{({ route }) => <RegisterPage phone={route.params?.phone} />}</Stack.Screen>
      <Stack.Screen name="login/verification">{() => <VerificationPage onVerificationDone={leaveFlow} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

/** The flow's first page; the login page is made ahead while it shows. */
function FlowStart() {
  useLoginPageAhead();
  return <LanguageSheet fromLogin />;
}
