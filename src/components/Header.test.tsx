/*
 * Checks that Header's one button pairs picture, label and action by isBackMenu: back with
 * closeScene, menu with openScene. Navigation and drawings are replaced by mocks, so a press is
 * seen as a call and a picture as text. The tests share the navigation mocks, so recorded calls
 * are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { closeScene, openScene } from '../navigation';
import { Header } from './Header';

jest.mock('../navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));
jest.mock('../drawings', () => {
  const { Text } = jest.requireActual('react-native');
  const picture = (name: string) =>
    function MockPicture({ size }: { size: number }) {
      // Name and size become one text, so "back 30" proves both the chosen picture and the size of
      // 30 that Header passes.
      return <Text>{`${name} ${size}`}</Text>;
    };
  return { images: { back: picture('back'), menu: picture('menu') } };
});

beforeEach(() => {
  jest.clearAllMocks();
  // A press leaves DebouncedTouchable's zero-delay timer queued; the fake clock keeps it from
  // firing by itself.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Header', () => {
  it.each([
    ['without the flag', {}],
    ['with the flag false', { isBackMenu: false }],
  ])('%s shows the back picture and goes back', (_case, flag) => {
    render(<Header title="BẮC  0°" {...flag} />);
    expect(screen.getByText('BẮC  0°')).toBeTruthy();
    expect(screen.getByText('back 30')).toBeTruthy();
    expect(screen.queryByText(/^menu/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(closeScene).toHaveBeenCalledTimes(1);
    expect(openScene).not.toHaveBeenCalled();
  });

  it('in menu mode shows the menu picture and opens the menu', () => {
    render(<Header title="BẮC  0°" isBackMenu />);
    expect(screen.getByText('menu 30')).toBeTruthy();
    expect(screen.queryByText(/^back/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(openScene).toHaveBeenCalledWith('Menu');
    expect(closeScene).not.toHaveBeenCalled();
  });

  it('ignores the other properties that screens hand on', () => {
    render(<Header title="Menu" isBackMenu={false} theme={11} setTheme={jest.fn()} navigation={{}} />);
    expect(screen.getByRole('header')).toHaveTextContent('Menu');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
