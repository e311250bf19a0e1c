import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '@/platform/backAction';
import { currentRoutes, renderWithProviders } from '@/test/render';
import { CircularIconButton } from './CircularIconButton';
import { EntryField } from './EntryField';
import { LoginHeader } from './LoginHeader';

describe('EntryField', () => {
  it('shows its initial value instead of the hint, and the hint again once cleared', async () => {
    await renderWithProviders(<EntryField label="Team Name" hint="Team Name hint" initialValue="Tessalyteam123" />);
    const field = screen.getByLabelText('Team Name');
    expect(field.props.defaultValue).toBe('Tessalyteam123');
    expect(field.props.placeholder).toBe('Team Name hint');
    await fireEvent.changeText(field, '');
    expect(screen.getByPlaceholderText('Team Name hint')).toBeTruthy();
    expect(screen.getByText('Team Name')).toBeTruthy();
  });
});

describe('CircularIconButton', () => {
  it('runs onTap and is named for screen readers', async () => {
    const onTap = jest.fn();
    await renderWithProviders(<CircularIconButton icon="menu" label="Menu" onTap={onTap} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('LoginHeader', () => {
  it('has no back control on the first page, and one that leaves a page above another', async () => {
    await renderWithProviders(<LoginHeader title="Register" subtitle="in less than a minute" />, { routes: ['second'] });
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a back control on a page above another, and it leaves that page', async () => {
    await renderWithProviders(<Text>first page</Text>, {
      routes: ['second'],
      screens: { second: () => <LoginHeader title="Verification" subtitle="" /> },
    });
    await act(async () => navigationRef.dispatch(StackActions.push('second')));
    expect(screen.getByText('Verification')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoutes()).toEqual(['under_test']);
  });
});
