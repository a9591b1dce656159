// The physician form's inputs of one biometric result each: a number or a choice from the entry's options
// (`BiometricInput`), or a value of two numbers such as an upper and a lower reading
// (`BiometricComponentsInput`). Each builds its label from the entry once, filters what is typed, checks the
// value when editing ends and when the form is submitted, and reports every change to the editor, which keeps
// the values of the whole form.
import { Component, createRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AppText } from '../../components/AppText';
import { DropDown, type DropDownItem } from '../../components/DropDown';
import { TextField } from '../../components/TextField';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import type { BiometricComponent, FormBiometric } from '../../store/slices/schedulePhysicianForm';
import {
  biometricLabel,
  checkComponent,
  checkSingleValue,
  componentsCaption,
  filterTyped,
  numericFieldLimits,
} from './physicianFormRules';

/** What the editor asks of every input at submission. */
export interface CheckedInput {
  /** Runs the checks (losing focus first when asked), shows the errors; true when there is one. */
  handleBiometricEndEditing(loseFocus: boolean): boolean;
}

export interface BiometricInputProps {
  metric: FormBiometric;
  isFinalized: boolean;
  /** The value changed: the entry's name, scored flag, second-reading flag and the new text. */
  returnTypeFunc1: (name: string, isScored: boolean, isSecondary: boolean, value: string) => void;
  /** The either-or check: the input and whether it holds a value; true when that check set an error. */
  returnTypeFunc2: (input: BiometricInput, hasValue: boolean) => boolean;
}

interface BiometricInputState {
  value: string;
  error: string | null;
}

/** One value: typed into a numeric field (type 0) or chosen from the entry's options (type 1). */
export class BiometricInput
  extends Component<BiometricInputProps, BiometricInputState>
  implements CheckedInput
{
  /** Taken from the entry once, when the input is made. */
  readonly metric: FormBiometric;
  private readonly label: string;
  private readonly options: DropDownItem<string>[];
  private readonly disabled: boolean;
  private readonly field = createRef<TextInput>();

  constructor(props: BiometricInputProps) {
    super(props);
    this.metric = props.metric;
    this.label = biometricLabel(props.metric);
    const options = Array.isArray(props.metric.Options) ? props.metric.Options : [];
    this.options = options.map(option => {
      const text = typeof option?.Value === 'string' ? option.Value : '';
      return { value: text, label: text };
    });
    this.disabled = props.isFinalized;
    this.state = { value: typeof props.metric.Value === 'string' ? props.metric.Value : '', error: null };
  }

  /** Lets the editor show the either-or texts (or clear them). */
  setErrorText(error: string | null): void {
    this.setState({ error });
  }

  handleBiometricEndEditing = (loseFocus: boolean): boolean => {
    if (loseFocus) {
      this.field.current?.blur();
    }
    const { hasValue, error } = checkSingleValue(this.metric, this.state.value);
    this.setState({ error });
    const eitherOrError = this.props.returnTypeFunc2(this, hasValue);
    return error !== null || eitherOrError;
  };

  private handleOnChangeText = (text: string | null | undefined): void => {
    this.onDropDownTextChange(filterTyped(text, this.metric.Scale));
  };

  /** Keeps the new value and hands it to the editor (a chosen option as it is, a typed number filtered). */
  private onDropDownTextChange = (value: string): void => {
    this.setState({ value });
    this.props.returnTypeFunc1(
      this.metric.Name,
      this.metric.IsScored,
      this.metric.IsSecondaryMeasurement,
      value,
    );
  };

  private onBlur = (): void => {
    this.handleBiometricEndEditing(false);
  };

  render() {
    const { value, error } = this.state;
    if (this.metric.Type === 1) {
      return (
        <View style={styles.entry}>
          <AppText style={styles.caption}>{this.label}</AppText>
          <DropDown
            accessibilityLabel={this.label}
            items={this.options}
            value={value}
            onChange={this.onDropDownTextChange}
            disabled={this.disabled}
          />
          {error ? <AppText style={styles.error}>{error}</AppText> : null}
        </View>
      );
    }
    const limits = numericFieldLimits(this.metric.Precision, this.metric.Scale);
    return (
      <TextField
        ref={this.field}
        label={this.label}
        value={value}
        onChangeText={this.handleOnChangeText}
        onBlur={this.onBlur}
        keyboardType={limits.keyboardType}
        maxLength={limits.maxLength}
        showCounter
        editable={!this.disabled}
        error={error ?? undefined}
      />
    );
  }
}

export interface BiometricComponentsInputProps {
  metric: FormBiometric;
  isFinalized: boolean;
  /** A component changed: the entry's name, scored flag, second-reading flag and the changed component. */
  returnTypeFunc1: (
    name: string,
    isScored: boolean,
    isSecondary: boolean,
    component: BiometricComponent,
  ) => void;
}

interface BiometricComponentsInputState {
  components: BiometricComponent[];
  /** One error text (or null) per component. */
  errors: (string | null)[];
}

/** A value of two numbers, each in its own field under the entry's caption. */
export class BiometricComponentsInput
  extends Component<BiometricComponentsInputProps, BiometricComponentsInputState>
  implements CheckedInput
{
  readonly metric: FormBiometric;
  private readonly caption: string;
  private readonly disabled: boolean;
  private readonly fields: RefObject<TextInput | null>[];

  constructor(props: BiometricComponentsInputProps) {
    super(props);
    this.metric = props.metric;
    this.caption = componentsCaption(props.metric);
    this.disabled = props.isFinalized;
    const components = Array.isArray(props.metric.Components) ? props.metric.Components.filter(Boolean) : [];
    this.fields = components.map(() => createRef<TextInput>());
    this.state = { components: components.map(c => ({ ...c })), errors: components.map(() => null) };
  }

  handleBiometricEndEditing = (loseFocus: boolean): boolean => {
    if (loseFocus) {
      this.fields.forEach(field => field.current?.blur());
    }
    const errors = this.handleBiometricComponentEndEditing(this.state.components);
    this.setState({ errors });
    return errors.some(error => error !== null);
  };

  /** Each component tested against the other. */
  private handleBiometricComponentEndEditing(components: readonly BiometricComponent[]): (string | null)[] {
    return components.map((component, index) =>
      checkComponent(this.metric, component, components[components.length - 1 - index]),
    );
  }

  private handleOnChangeText(index: number, text: string): void {
    const value = filterTyped(text, this.metric.Scale);
    const changed = { ...this.state.components[index], Value: value };
    this.setState(({ components }) => ({
      components: components.map((c, i) => (i === index ? changed : c)),
    }));
    this.props.returnTypeFunc1(
      this.metric.Name,
      this.metric.IsScored,
      this.metric.IsSecondaryMeasurement,
      changed,
    );
  }

  private onBlur = (): void => {
    this.handleBiometricEndEditing(false);
  };

  render() {
    const { components, errors } = this.state;
    return (
      <View style={styles.entry}>
        <AppText style={styles.caption}>{this.caption}</AppText>
        <View style={styles.components}>
          {components.map((component, index) => {
            const limits = numericFieldLimits(component.Precision, component.Scale);
            const name = typeof component.Name === 'string' ? component.Name : '';
            return (
              <TextField
                key={`${String(component.Id)}-${index}`}
                ref={this.fields[index]}
                label={name}
                accessibilityHint={this.caption}
                value={typeof component.Value === 'string' ? component.Value : ''}
                onChangeText={text => this.handleOnChangeText(index, text)}
                onBlur={this.onBlur}
                keyboardType={limits.keyboardType}
                maxLength={limits.maxLength}
                showCounter
                editable={!this.disabled}
                error={errors[index] ?? undefined}
                style={styles.component}
              />
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  entry: { marginVertical: 6 },
  caption: { ...TEXT_STYLES.label, color: 'rgba(255, 255, 255, 0.7)', fontWeight: FONT_WEIGHT.REGULAR },
  components: { flexDirection: 'row' },
  component: { flex: 1, marginRight: 12 },
  error: { color: COLORS.alert, fontSize: 12, fontWeight: FONT_WEIGHT.REGULAR, marginTop: 4 },
});
