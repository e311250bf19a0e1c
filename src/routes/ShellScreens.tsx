// The shell and its three tabs: the first screen after the sign-in flow.
export { BottomNavigation } from '@/features/bottom_navigation/BottomNavigation';
