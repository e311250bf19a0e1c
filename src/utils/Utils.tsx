import { StyleSheet, View } from 'react-native';
import { assetImage } from '@/app_config/AppImages';
import { AppImage } from '@/components/AppImage';
import { CircularIconButton } from '@/components/CircularIconButton';
import { useInterfaceTexts, type InterfaceTexts } from '@/Locale/interfaceTexts';
import { useDialogArea } from '@/platform/DialogHost';
import { showDialog, useDialogAhead } from '@/platform/dialogs';

// The guide picture is 3 : 4 (width : height).
const guideAspect = 3 / 4;
// Room the dialog host keeps around a dialog (its outer insets), so the picture never gets cut.
const hostInsets = { horizontal: 80, vertical: 48 };

/** App-wide helpers; a caller makes one and calls the method it needs. */
export class Utils {
  /** Shows the guide picture over the current screen, named in the caller's language; settles when it is closed. */
  showGuideDialog(texts: InterfaceTexts): Promise<void> {
    return showDialog(...guideDialog(texts));
  }
}

const guideDialog = (texts: InterfaceTexts) =>
  [(close: () => void) => <GuideDialog close={close} />, { label: texts.guide, ahead: 'guide' }] as const;

/** While the calling screen shows, the guide waits built and out of sight, so its button only reveals it. */
export function useGuideDialogAhead(texts: InterfaceTexts): void {
  useDialogAhead(...guideDialog(texts));
}

function GuideDialog({ close }: { close: () => void }) {
  const window = useDialogArea();
  const texts = useInterfaceTexts();
  // As large as the window allows while the whole picture stays visible.
  const width = Math.max(0, Math.min(window.width - hostInsets.horizontal, 560, (window.height - hostInsets.vertical) * guideAspect));
  return (
    <View style={styles.surface}>
      {/* The close control sits on the picture's own corner, even where the surface is wider. */}
      <View>
        <AppImage
          source={assetImage('assets/poker_guide.png')}
          resizeMode="contain"
          style={{ width, height: width / guideAspect }}
          accessibilityLabel={texts.guidePicture}
        />
        <View style={styles.close}>
          <CircularIconButton icon="close" label={texts.close} onTap={close} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { alignItems: 'center' },
  close: { position: 'absolute', top: 8, end: 8 },
});
