/*
 * Renders CustomButton inside the app's providers and checks its label, picture, disabled state,
 * press and highlight. Each test awaits its own render before querying `screen`. Pictures are
 * compared by source, so expected values go through `assetImage` just as the component's do.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { assetImage } from '@/app_config/AppImages';
import { renderWithProviders } from '@/test/render';
import { CustomButton } from './CustomButton';

/**
 * Searches the tree by node type because the picture is marked not accessible; gives an empty list
 * when none is drawn.
 */
function imageSources() {
  return screen.container.queryAll((node) => node.type === 'Image').map((node) => node.props.source);
}

describe('CustomButton', () => {
  it.each([
    ['en', 'CONTINUE'],
    // The imperative a player expects on the first screen's main button, not an infinitive or a third person.
    ['ar', 'متابعة'],
    ['tr', 'DEVAM ET'],
    ['id', 'LANJUTKAN'],
    ['ro', 'CONTINUĂ'],
    ['de', 'WEITER'],
  ])('with no parameters shows button1 and the upper-cased Continue in %s, and is inert', async (language, label) => {
    await renderWithProviders(<CustomButton />, { language });
    expect(screen.getByText(label)).toBeTruthy();
    expect(imageSources()).toEqual([assetImage('assets/button/button1.png')]);
    // Without `onTap` the button is a plain View that sets the role and disabled state itself.
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });

  it('shows a given label unchanged and runs onTap', async () => {
    const onTap = jest.fn();
    await renderWithProviders(<CustomButton label="Refer to your contacts" imagePath="assets/button/button2.png" onTap={onTap} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Refer to your contacts' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(imageSources()).toEqual([assetImage('assets/button/button2.png')]);
  });

  it('lights up while pressed and goes dark on release', async () => {
    // `onTap` is needed here: the inert button has no highlight, so the list would be [] instead
    // of [0].
    await renderWithProviders(<CustomButton label="Drop" onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Drop' });
    // Reads the tree afresh on each call; the highlight stays mounted, so its opacity goes 0, 1,
    // 0.
    const highlight = () =>
      screen.container
        .queryAll((node) => node.type === 'View' && node.props.pointerEvents === 'none')
        .map((node) => StyleSheet.flatten(node.props.style).opacity);
    expect(highlight()).toEqual([0]);
    await fireEvent(button, 'pressIn');
    expect(highlight()).toEqual([1]);
    await fireEvent(button, 'pressOut');
    expect(highlight()).toEqual([0]);
  });

  it('prefers a background view over the image path', async () => {
    await renderWithProviders(<CustomButton label="x" imagePath="assets/button/button2.png" background={<Text>custom background</Text>} />);
    expect(screen.getByText('custom background')).toBeTruthy();
    // Empty although `imagePath` was given: the background replaces the picture, not covers it.
    expect(imageSources()).toEqual([]);
  });
});
