// The game table and its dialogs.
export { PokerRoomScreen } from '@/features/bottom_navigation/table/PokerRoomScreen';
