// The wallet's and the More tab's own screens.
export { AboutUsScreen } from '@/features/bottom_navigation/more/AboutUsScreen';
export { FaqScreen } from '@/features/bottom_navigation/more/FaqScreen';
export { LevelScreen } from '@/features/bottom_navigation/more/LevelScreen';
export { MyProfileScreen } from '@/features/bottom_navigation/more/MyProfileScreen';
export { PrivacyPolicyScreen } from '@/features/bottom_navigation/more/PrivacyPolicyScreen';
export { SupportScreen } from '@/features/bottom_navigation/more/SupportScreen';
export { AddCashScreen } from '@/features/bottom_navigation/wallet/AddCashScreen';
export { ReferAndEarnScreen } from '@/features/bottom_navigation/wallet/ReferAndEarnScreen';
