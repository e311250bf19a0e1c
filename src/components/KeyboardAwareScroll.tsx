import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type HostInstance,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Tells the enclosing scroll that one of its fields took the focus. */
const FieldFocusContext = createContext<((field: HostInstance | null) => void) | null>(null);

/** For a field: call the result with the field's input when it takes the focus. */
export function useFieldFocus() {
  return useContext(FieldFocusContext);
}

/** Space kept between the focused field and the top of the keyboard. */
const fieldClearance = 16;

// iOS announces the keyboard before it moves; Android only once it is up.
const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * How much of the bottom of the window the on-screen keyboard covers (0 while hidden).
 * Under edge-to-edge Android no longer shrinks the window for the keyboard, and it
 * reports the keyboard's height without the navigation bar beneath it.
 */
function useKeyboardCover() {
  const bottomInset = useSafeAreaInsets().bottom;
  const [cover, setCover] = useState(0);
  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      const { height } = event.endCoordinates;
      setCover(height > 0 ? height + (Platform.OS === 'android' ? bottomInset : 0) : 0);
    };
    const subscriptions = [Keyboard.addListener(showEvent, onShow), Keyboard.addListener(hideEvent, () => setCover(0))];
    return () => subscriptions.forEach((s) => s.remove());
  }, [bottomInset]);
  return cover;
}

export type KeyboardAwareScrollProps = Omit<ScrollViewProps, 'keyboardShouldPersistTaps'>;

/**
 * The vertical scroll of every screen with a text field. While the keyboard is up its
 * content gets the keyboard's height as extra room at the bottom, so everything, the
 * screen's main button included, can be scrolled above it, and the focused field is
 * scrolled clear of it. Taps on buttons go through with the keyboard open; a tap
 * anywhere else closes it. It must reach the bottom of the window. On the web it is a
 * plain scroll view: the browser handles its own keyboard.
 */
export function KeyboardAwareScroll({
  children,
  contentContainerStyle,
  onScroll,
  onLayout,
  scrollEventThrottle,
  ...props
}: KeyboardAwareScrollProps) {
  const cover = useKeyboardCover();
  const scroll = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const viewport = useRef(0);
  const focused = useRef<HostInstance | null>(null);
  const coverNow = useRef(cover);

  const reveal = useCallback(() => {
    const field = focused.current;
    const content = scroll.current?.getInnerViewRef();
    if (coverNow.current === 0 || !field || !content || viewport.current === 0) return;
    // Fails, and so does nothing, when the field lies outside this scroll.
    field.measureLayout(
      content,
      (_x, top, _width, height) => {
        const hidden = top + height + fieldClearance - (offset.current + viewport.current - coverNow.current);
        if (hidden > 0) scroll.current?.scrollTo({ y: offset.current + hidden, animated: true });
      },
      () => {},
    );
  }, []);

  const fieldFocused = useCallback(
    (field: HostInstance | null) => {
      focused.current = field;
      reveal();
    },
    [reveal],
  );

  // Once the extra room is laid out.
  useEffect(() => {
    coverNow.current = cover;
    if (cover === 0) return;
    const frame = requestAnimationFrame(reveal);
    return () => cancelAnimationFrame(frame);
  }, [cover, reveal]);

  if (Platform.OS === 'web') {
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={scrollEventThrottle}
        {...props}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.grow, { paddingBottom: cover }]}
      scrollEventThrottle={scrollEventThrottle ?? 16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        onScroll?.(event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        onLayout?.(event);
      }}
      {...props}
    >
      {/* Catches the taps that no field or button takes; not a control of its own. */}
      <Pressable accessible={false} focusable={false} onPress={() => Keyboard.dismiss()} style={[styles.grow, contentContainerStyle]}>
        <FieldFocusContext.Provider value={fieldFocused}>{children}</FieldFocusContext.Provider>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
