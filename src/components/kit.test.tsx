/*
 * Checks Button, Dialog, GenderChoice and LabelledSwitch through what a user or screen reader
 * meets: roles, names, states and presses. Each case renders a component afresh, finds its
 * controls by role, label or text, fires an event and looks at the jest.fn callbacks it passed in.
 * The callbacks change no props, so a control keeps the value it was rendered with even after a
 * press. Colours and touch sizes are compared with the constants the kit exports, not with copied
 * numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { Button, TOUCH_SIZE, type ButtonVariant } from './Button';
import { colors } from './colors';
import { Dialog } from './Dialog';
import { GenderChoice } from './GenderChoice';
import { LabelledSwitch } from './LabelledSwitch';

// Jest hoists this call above the imports, so the components load with these mock functions and no
// test opens or closes a real scene.
jest.mock('../navigation', () => ({ openScene: jest.fn(), closeScene: jest.fn() }));

/**
 * Merges the button's style, which may be nested arrays, into one plain object in which later
 * entries win. getByRole throws unless exactly one button has the name, so a render with two equal
 * labels can't use this.
 */
function boxOf(name: string) {
  return StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
}

describe('Button', () => {
  it.each<ButtonVariant>(['primary', 'secondary', 'small', 'danger', 'band'])(
    'the %s variant is a touch area of at least 44×44 by its own box',
    (variant) => {
      // The margin stands for a caller's own style: it must be added to the box without pushing
      // out the minimum sizes.
      render(<Button label="Ok" variant={variant} onPress={() => {}} style={{ marginTop: 3 }} />);
      const box = boxOf('Ok');
      expect(box.minHeight).toBeGreaterThanOrEqual(TOUCH_SIZE);
      expect(box.minWidth).toBeGreaterThanOrEqual(TOUCH_SIZE);
      expect(box.marginTop).toBe(3);
    },
  );

  it('reads out its own label or the longer one given, with its state', () => {
    render(
      <>
        <Button label="+1°" accessibilityLabel="Xoay thêm 1 độ" onPress={() => {}} selected />
        <Button label="Lưu" onPress={() => {}} disabled />
      </>,
    );
    // Finding the button by the longer name shows that it replaces "+1°" as the name read out.
    expect(screen.getByRole('button', { name: 'Xoay thêm 1 độ' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Lưu' })).toBeDisabled();
  });

  // A busy button must report itself disabled as well, though only busy was passed; a merely
  // disabled one must report busy as false, not leave it out.
  it.each([
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['busy', { busy: true }, { disabled: true, busy: true }],
  ])('a %s button does not answer a press and says so', (_case, props, state) => {
    const press = jest.fn();
    render(<Button label="Lưu" onPress={press} {...props} />);
    const button = screen.getByRole('button', { name: 'Lưu' });
    fireEvent.press(button);
    expect(press).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject(state);
  });
});

describe('Dialog', () => {
  it('runs the action pressed; the phone back button is the way out', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(
      <Dialog
        title="Xóa Mẹ khỏi gia đình?"
        message="Không lấy lại được."
        actions={[
          { label: 'Không xóa', onPress: cancel },
          { label: 'Xóa hẳn', onPress: confirm, variant: 'danger' },
        ]}
        onCancel={cancel}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Xóa Mẹ khỏi gia đình?');
    fireEvent.press(screen.getByRole('button', { name: 'Xóa hẳn' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // The requestClose event calls the modal's onRequestClose, which React Native runs for the
    // Android back button. The modal is found by its transparent prop, so exactly one rendered
    // element may carry that prop as true. The first action shares the cancel mock but is never
    // pressed, so the single call counted below comes from the back button.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('a form dialog holds its fields between the title and the actions', () => {
    render(
      <Dialog title="Thêm người" actions={[{ label: 'Lưu', onPress: () => {} }]} onCancel={() => {}}>
        <Text>Tên gọi</Text>
      </Dialog>,
    );
    expect(screen.getByText('Tên gọi')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lưu' })).toBeTruthy();
  });

  // With undefined the dialog has no children, so the title must name it with and without fields.
  it.each([
    ['a confirmation', undefined],
    ['a form', <Text key="field">Tên gọi</Text>],
  ])('%s is named for screen readers by its title', (_case, fields) => {
    render(
      <>
        <Dialog title="Thêm người" actions={[]} onCancel={() => {}}>
          {fields}
        </Dialog>
        <Dialog title="Sửa thông tin" actions={[]} onCancel={() => {}}>
          {fields}
        </Dialog>
      </>,
    );
    // Pairs each modal with the header whose nativeID its aria-labelledby points to. Two dialogs
    // are open at once because the ids must differ: with one shared id, find would stop at the
    // first header and give "Thêm người" twice.
    const titles = screen
      .UNSAFE_getAllByType(Modal)
      .map(
        (dialog) =>
          screen.getAllByRole('header').find((title) => title.props.nativeID === dialog.props['aria-labelledby'])?.props
            .children,
      );
    expect(titles).toEqual(['Thêm người', 'Sửa thông tin']);
  });
});

describe('GenderChoice', () => {
  it.each([
    [1, 'Nam', 'Nữ'],
    [2, 'Nữ', 'Nam'],
    // Any code but 1 counts as female, as every rule on gender does.
    [0, 'Nữ', 'Nam'],
  ])('gender %i shows "%s" chosen', (gender, chosen, other) => {
    render(<GenderChoice gender={gender} onChoose={() => {}} />);
    expect(screen.getByRole('button', { name: chosen })).toBeSelected();
    expect(boxOf(chosen).backgroundColor).toBe(colors.yellow);
    expect(screen.getByRole('button', { name: other })).not.toBeSelected();
  });

  it.each([
    ['Nam', 1],
    ['Nữ', 2],
  ])('"%s" chooses code %i', (label, code) => {
    const choose = jest.fn();
    // Starts on the opposite gender, so that the press is a real change: code 1 is chosen from 2,
    // and code 2 from 1.
    render(<GenderChoice gender={code === 1 ? 2 : 1} onChoose={choose} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list proves one call with the code as its sole argument; for "Nam"
    // it is [[1]].
    expect(choose.mock.calls).toEqual([[code]]);
  });
});

describe('LabelledSwitch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a press on the label of a switch at %s turns it to %s, as the switch itself does', (value, turned) => {
    const change = jest.fn();
    render(<LabelledSwitch label="Tính theo Lập Xuân" value={value} onValueChange={change} />);
    fireEvent.press(screen.getByText('Tính theo Lập Xuân'));
    // The value prop has not changed since the label was pressed, so both ways must report the
    // same result: a switch at false gives [[true], [true]].
    fireEvent(screen.getByLabelText('Tính theo Lập Xuân'), 'valueChange', turned);
    expect(change.mock.calls).toEqual([[turned], [turned]]);
  });

  it('a disabled switch turns by neither, and a longer name is read out in place of the label', () => {
    const change = jest.fn();
    render(
      <LabelledSwitch
        label="Phi tinh vận 9"
        accessibilityLabel="Phi tinh trên mặt bằng"
        value={false}
        disabled
        onValueChange={change}
      />,
    );
    // The short label is still the text on screen, while the switch itself is found by the longer
    // name.
    fireEvent.press(screen.getByText('Phi tinh vận 9'));
    expect(screen.getByLabelText('Phi tinh trên mặt bằng')).toBeDisabled();
    expect(change).not.toHaveBeenCalled();
  });
});
