/*
 * Renders the two biometric inputs by themselves and checks what they show, report and reject,
 * using records that each test builds from one shared base. A test types or blurs a field, or
 * calls handleBiometricEndEditing through the ref as the owner of the input can, then compares the
 * reported arguments and the error texts. The either-or callback is a mock, so its arguments can
 * be read back and its answer stays false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { FormBiometric } from '../../../store/slices/schedulePhysicianForm';
import { BiometricComponentsInput, BiometricInput } from '../BiometricInputs';

/**
 * The spread comes last, so a test names just the fields it cares about. Without overrides the
 * record is an optional, unscored whole number of up to three digits with no limits.
 */
const entry = (fields: Partial<FormBiometric>): FormBiometric => ({
  Id: 1,
  Name: 'Glucose',
  UnitOfMeasure: 'mg/dL',
  Type: 0,
  IsScored: false,
  IsRequired: false,
  IsSecondaryMeasurement: false,
  Precision: 3,
  Scale: 0,
  MinValue: null,
  MaxValue: null,
  Value: null,
  Options: [],
  Components: [],
  OptionalBiometric: null,
  ...fields,
});

/**
 * The default eitherOr answers false, and the mocks are returned together with the ref so a test
 * can compare the instance passed to the callback.
 */
function showInput(metric: FormBiometric, eitherOr = jest.fn(() => false)) {
  const reported = jest.fn();
  const ref = createRef<BiometricInput>();
  render(
    <BiometricInput
      ref={ref}
      metric={metric}
      isFinalized={false}
      returnTypeFunc1={reported}
      returnTypeFunc2={eitherOr}
    />,
  );
  return { reported, ref, eitherOr };
}

describe('BiometricInput', () => {
  // Each row goes through typing and then blur. A letter is dropped while typing (12.5a becomes
  // 12.5), and so is a point when Scale is 0 (1.5 becomes 15). With decimals allowed a second
  // point stays in the text, and the error appears on blur.
  it.each`
    case                                      | fields                                                | typed      | shown      | error
    ${'a letter after 12.5 (precision 3.1)'}  | ${{ Precision: 3, Scale: 1 }}                         | ${'12.5a'} | ${'12.5'}  | ${null}
    ${'a point without decimals'}             | ${{ Scale: 0 }}                                       | ${'1.5'}   | ${'15'}    | ${null}
    ${'two points'}                           | ${{ Precision: 4, Scale: 1 }}                         | ${'1.2.3'} | ${'1.2.3'} | ${'Glucose is not a valid number.'}
    ${'0 in a required entry'}                | ${{ IsRequired: true }}                               | ${'0'}     | ${'0'}     | ${'Glucose is required.'}
    ${'0 in a required entry with a partner'} | ${{ IsRequired: true, OptionalBiometric: { Id: 2 } }} | ${'0'}     | ${'0'}     | ${null}
    ${'0 in an optional entry, minimum 1'}    | ${{ MinValue: 1 }}                                    | ${'0'}     | ${'0'}     | ${'Glucose cannot be less than 1.'}
    ${'above a fractional maximum'}           | ${{ Precision: 3, Scale: 1, MaxValue: 20.5 }}         | ${'21'}    | ${'21'}    | ${'Glucose cannot be greater than 20.5.'}
    ${'a point alone at the end'}             | ${{ Precision: 3, Scale: 1, MinValue: 5 }}            | ${'5.'}    | ${'5.'}    | ${null}
    ${'optional and empty'}                   | ${{}}                                                 | ${''}      | ${''}      | ${null}
  `('$case', ({ fields, typed, shown, error }) => {
    const { reported, ref, eitherOr } = showInput(entry(fields));
    const field = screen.getByLabelText(/^Glucose/);
    fireEvent.changeText(field, typed);
    expect(field.props.value).toBe(shown);
    // The filtered text is reported while typing, before any blur. The second argument is false
    // even in the rows with IsRequired, and true for the scored blood pressure further down, so it
    // does not follow IsRequired.
    expect(reported).toHaveBeenLastCalledWith('Glucose', false, false, shown);
    fireEvent(field, 'blur');
    // The pattern needs "is" or "cannot" right after the name, so the label "Glucose (mg/dL)" does
    // not match. No match gives undefined, which becomes null to fit the table.
    expect(screen.queryByText(/Glucose (is|cannot)/)?.props.children ?? null).toBe(error);
    // The either-or check learns whether the input holds a value.
    expect(eitherOr).toHaveBeenLastCalledWith(
      ref.current,
      shown !== '' && !(shown === '0' && fields.IsRequired),
    );
  });

  // Precision counts digits without the point: 3 digits plus the point give a length of 4 for
  // Height, while Weight with Scale 0 stays at 3.
  it('sizes the field by precision and scale: room for the point and a decimal keyboard only with decimals', () => {
    showInput(entry({ Name: 'Height', Precision: 3, Scale: 1 }));
    expect(screen.getByLabelText(/^Height/).props).toMatchObject({ maxLength: 4, keyboardType: 'numeric' });
    expect(screen.getByText('0/4')).toBeTruthy();
    // From here on screen queries the newer render, so the Weight checks do not see the Height
    // field.
    showInput(entry({ Name: 'Weight', Precision: 3, Scale: 0 }));
    expect(screen.getByLabelText(/^Weight/).props).toMatchObject({
      maxLength: 3,
      keyboardType: 'number-pad',
    });
  });

  // A string label must match in full, so these rows also prove that nothing follows the mark.
  // IsScored alone gives one star, a required entry with a partner gives two, and a second reading
  // gets its note instead of a star.
  it.each`
    case                                | fields                                                | label
    ${'a scored primary, not required'} | ${{ IsScored: true }}                                 | ${'Glucose (mg/dL) *'}
    ${'required with a partner'}        | ${{ IsRequired: true, OptionalBiometric: { Id: 2 } }} | ${'Glucose (mg/dL) **'}
    ${'a second reading, not required'} | ${{ IsScored: true, IsSecondaryMeasurement: true }}   | ${'Glucose (mg/dL) (2nd reading, if taken)'}
    ${'optional without a unit'}        | ${{ UnitOfMeasure: null }}                            | ${'Glucose'}
  `('labels $case as "$label"', ({ fields, label }) => {
    showInput(entry(fields));
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The return value tells whether the check failed, so false means no error. The choice comes
  // from the record's Value, without any press.
  it('a required choice with a partner is satisfied by a choice', () => {
    const metric = entry({
      Type: 1,
      IsRequired: true,
      OptionalBiometric: { Id: 2 },
      Options: [{ Value: 'Never' }],
      Value: 'Never',
    });
    const { ref, eitherOr } = showInput(metric);
    act(() => {
      expect(ref.current?.handleBiometricEndEditing(true)).toBe(false);
    });
    expect(eitherOr).toHaveBeenCalledWith(ref.current, true);
    expect(screen.queryByText(/required/)).toBeNull();
  });
});

describe('BiometricComponentsInput', () => {
  // The limits sit on the components, not on the entry, so each part is checked against its own
  // range.
  const pressure = (fields: Partial<FormBiometric> = {}) =>
    entry({
      Name: 'Blood Pressure',
      UnitOfMeasure: 'mmHg',
      Type: 2,
      IsScored: true,
      Components: [
        { Id: 31, Name: 'Systolic', Value: null, Precision: 3, Scale: 0, MinValue: 60, MaxValue: 250 },
        { Id: 32, Name: 'Diastolic', Value: null, Precision: 3, Scale: 0, MinValue: 30, MaxValue: 150 },
      ],
      ...fields,
    });

  function showComponents(metric: FormBiometric) {
    const reported = jest.fn();
    const ref = createRef<BiometricComponentsInput>();
    render(
      <BiometricComponentsInput ref={ref} metric={metric} isFinalized={false} returnTypeFunc1={reported} />,
    );
    return { reported, ref };
  }

  it('one component filled makes the other required; both empty is no error; the caption has a plain "*"', () => {
    const { reported, ref } = showComponents(pressure());
    expect(screen.getByText('Blood Pressure (mmHg)*')).toBeTruthy();
    act(() => {
      expect(ref.current?.handleBiometricEndEditing(true)).toBe(false);
    });
    // The report carries the component that was edited, with the typed text as a string, rather
    // than the bare text a single input reports.
    fireEvent.changeText(screen.getByLabelText('Systolic'), '120');
    expect(reported).toHaveBeenLastCalledWith(
      'Blood Pressure',
      true,
      false,
      expect.objectContaining({ Id: 31, Value: '120' }),
    );
    // Blurring one part checks the whole pair, which is why the error appears under Diastolic
    // although that field was never touched.
    fireEvent(screen.getByLabelText('Systolic'), 'blur');
    expect(screen.getByText('Diastolic is required.')).toBeTruthy();
    expect(screen.queryByText('Systolic is required.')).toBeNull();
  });

  it.each`
    systolic | diastolic | errors
    ${'50'}  | ${'80'}   | ${['Systolic cannot be less than 60.']}
    ${'120'} | ${'160'}  | ${['Diastolic cannot be greater than 150.']}
    ${'120'} | ${'80'}   | ${[]}
  `('$systolic/$diastolic gives $errors', ({ systolic, diastolic, errors }) => {
    const { ref } = showComponents(pressure({ IsRequired: true }));
    fireEvent.changeText(screen.getByLabelText('Systolic'), systolic);
    fireEvent.changeText(screen.getByLabelText('Diastolic'), diastolic);
    let failed: boolean | undefined;
    // The call can change the component's state, so it runs inside act to have the error texts
    // rendered before they are read.
    act(() => {
      failed = ref.current?.handleBiometricEndEditing(true);
    });
    expect(failed).toBe(errors.length > 0);
    expect(screen.queryAllByText(/cannot|required/).map(node => node.props.children)).toEqual(errors);
  });
});
