// The contact data the service keeps for the account: the e-mail address, up to three telephone numbers
// (primary, secondary, coaching) each with an extension and a type, and the street address. One "Update" sends
// everything the rules below allow, in one go.
import { createRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { readAccountRecord } from '../../common/accountRecord';
import { setCurrentScreen } from '../../common/analytics';
import { getFormatedPhoneNumber } from '../../common/FormatHelpers';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { DropDown, type DropDownItem } from '../../components/DropDown';
import { TextField } from '../../components/TextField';
import { getQzConfig, textForCode } from '../../config/qzConfig';
import { TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import type { EmailAddressBody, StreetAddressBody } from '../../services/account';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { PhoneNumberRecord, StreetAddress } from '../../store/slices/contact';
import { SHAPED_PHONE_LENGTH, SHORTEST_SHOWN_NUMBER, shownStoredPhone } from '../common/contactFields';
import { AccountScreenFrame } from './AccountScreenFrame';

/** The rows' names by position in the service's list; records beyond the third have no row and are left alone. */
const PHONE_USES = ['Primary', 'Secondary', 'Coaching'] as const;

const MAX_EXT_LENGTH = 6;

export interface PhoneRow {
  /** The service's record with its `use`, and `number`, `ext` and `type` as edited. */
  record: PhoneNumberRecord & { use: string };
  /**
   * A stored number too short to show, while its field is untouched: it goes back as the service gave it, so
   * that an "Update" made for another field does not delete it.
   */
  keptNumber: string | null;
}

/** The rows of the service's list: each record named by position, its number shaped or, when short, kept. */
export function phoneRowsOf(records: readonly PhoneNumberRecord[]): PhoneRow[] {
  return records.slice(0, PHONE_USES.length).map((record, index) => {
    const stored = typeof record?.number === 'string' ? record.number : '';
    const short = stored.length < SHORTEST_SHOWN_NUMBER;
    return {
      record: { ...record, use: PHONE_USES[index], number: shownStoredPhone(stored) },
      keptNumber: short && stored !== '' ? stored : null,
    };
  });
}

/**
 * The records "Update" sends, in list order. The primary goes only when complete. The others go when complete
 * or emptied, and a kept stored number goes back unchanged; a half-typed number is not sent, as it would
 * overwrite the stored one.
 */
export function phoneRecordsToSend(rows: readonly PhoneRow[]): PhoneNumberRecord[] {
  return rows
    .filter(({ record, keptNumber }) => {
      const complete = record.number.length === SHAPED_PHONE_LENGTH;
      if (record.use === 'Primary') {
        return complete;
      }
      return complete || keptNumber !== null || record.number === '';
    })
    .map(({ record, keptNumber }) => (keptNumber !== null ? { ...record, number: keptNumber } : record));
}

/** The first key of the type table, in its order, whose text is the chosen one. */
function typeKeyOf(text: string): string | undefined {
  const table = getQzConfig().phoneContactTypes ?? {};
  return Object.keys(table).find(key => table[key] === text);
}

type AddressKey = 'address1' | 'address2' | 'city' | 'state' | 'zip';
type Address = Record<AddressKey, string>;

/** The four fields without which the address is not sent, and which carry " *" while any of them holds text. */
const REQUIRED_ADDRESS: readonly AddressKey[] = ['address1', 'city', 'state', 'zip'];

function addressOf(answer: StreetAddress): Address {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    address1: text(answer.Address1),
    address2: text(answer.Address2),
    city: text(answer.City),
    state: text(answer.State),
    zip: text(answer.Zip),
  };
}

type TextAddressKey = Exclude<AddressKey, 'state'>;

interface AddressField {
  key: TextAddressKey;
  label: string;
  /** Where the return key moves on to; none ends the editing. */
  next?: TextAddressKey;
  numeric?: boolean;
}

/** The address fields in their order; the state drop-down stands between the city and the zip code. */
const ADDRESS_FIELDS: readonly AddressField[] = [
  { key: 'address1', label: 'Address Line 1', next: 'address2' },
  { key: 'address2', label: 'Address Line2', next: 'city' },
  { key: 'city', label: 'City', next: 'zip' },
  { key: 'zip', label: 'Zip code', numeric: true },
];

const mapStateToProps = (state: RootState) => ({
  phoneNumbers: state.contact.phoneNumbers,
  streetAddress: state.contact.streetAddress,
  postEmailAddressResponse: state.contact.postEmailAddress,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getPhoneNumbers: () => dispatch(ActionCreators.getPhoneNumbers()),
  getStreetAddress: () => dispatch(ActionCreators.getStreetAddress()),
  postUpdateEmailAddress: (body: EmailAddressBody) => dispatch(ActionCreators.postUpdateEmailAddress(body)),
  postPhoneNumber: (record: PhoneNumberRecord) => dispatch(ActionCreators.postPhoneNumber(record)),
  postStreetAddress: (body: StreetAddressBody) => dispatch(ActionCreators.postStreetAddress(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ContactScreen'>;

interface State {
  email: string;
  /** The e-mail of the stored account record when the screen was mounted. */
  loadedEmail: string;
  /** None until the service's list arrives. */
  phones: PhoneRow[] | null;
  address: Address;
  typeChoices: DropDownItem<string>[];
  stateChoices: DropDownItem<string>[];
}

const textChoices = (texts: readonly string[]): DropDownItem<string>[] =>
  texts.map(text => ({ value: text, label: text }));

export class ContactScreen extends NavigationScreen<Props, State> {
  state: State = {
    email: '',
    loadedEmail: '',
    phones: null,
    address: { address1: '', address2: '', city: '', state: '', zip: '' },
    typeChoices: [],
    stateChoices: [],
  };

  private readonly inputs: Record<TextAddressKey, RefObject<TextInput | null>> = {
    address1: createRef<TextInput>(),
    address2: createRef<TextInput>(),
    city: createRef<TextInput>(),
    zip: createRef<TextInput>(),
  };

  componentDidMount(): void {
    const config = getQzConfig();
    this.setState({
      typeChoices: textChoices(Object.values(config.phoneContactTypes ?? {})),
      stateChoices: textChoices(config.addressStatesList ?? []),
    });
    readAccountRecord().then(account => {
      if (account) {
        const email = account.Email ?? '';
        this.setState({ email, loadedEmail: email });
      }
    });
    this.props.getPhoneNumbers();
    this.props.getStreetAddress();
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      phoneNumbers: records => this.setState({ phones: phoneRowsOf(records) }),
      streetAddress: answer => this.setState({ address: addressOf(answer) }),
      postEmailAddressResponse: () => this.onEmailUpdated(),
    });
  }

  componentDidAppear(): void {
    setCurrentScreen('Contact');
  }

  private onEmailUpdated(): void {
    if (this.state.email === this.state.loadedEmail) {
      return;
    }
    showAlert('', 'Please sign out and sign back in to see changes in email.', [
      { text: 'OK', onPress: () => popNavigation(this.props.componentId) },
    ]);
  }

  // ---- editing -------------------------------------------------------------------------------------------

  private editPhone(index: number, change: (row: PhoneRow) => PhoneRow): void {
    this.setState(({ phones }) => ({
      phones: phones && phones.map((row, i) => (i === index ? change(row) : row)),
    }));
  }

  private onNumberChange(index: number, text: string): void {
    if (text.length > SHAPED_PHONE_LENGTH) {
      return;
    }
    const number = getFormatedPhoneNumber(text);
    this.editPhone(index, row => ({ record: { ...row.record, number }, keptNumber: null }));
  }

  private onExtChange(index: number, text: string): void {
    if (text.length > MAX_EXT_LENGTH) {
      return;
    }
    const ext = text.replace(/\D/g, '');
    this.editPhone(index, row => ({ ...row, record: { ...row.record, ext } }));
  }

  private onTypeChange(index: number, text: string): void {
    const type = typeKeyOf(text);
    this.editPhone(index, row => ({ ...row, record: { ...row.record, type } }));
  }

  private onAddressChange(key: AddressKey, text: string): void {
    this.setState(({ address }) => ({ address: { ...address, [key]: text } }));
  }

  private onUpdatePress = (): void => {
    const { email, phones, address } = this.state;
    if (email !== '') {
      this.props.postUpdateEmailAddress({ Address: email });
    }
    for (const record of phoneRecordsToSend(phones ?? [])) {
      this.props.postPhoneNumber(record);
    }
    if (REQUIRED_ADDRESS.every(key => address[key] !== '')) {
      this.props.postStreetAddress({ ...address });
    }
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderPhone(row: PhoneRow, index: number) {
    const { record } = row;
    const label = `${record.use} Contact`;
    const typeText = record.type ? textForCode(getQzConfig().phoneContactTypes, record.type) : undefined;
    return (
      <View key={record.use} style={styles.phone}>
        <View style={styles.phoneLine}>
          <TextField
            label={label}
            value={record.number}
            onChangeText={text => this.onNumberChange(index, text)}
            keyboardType="number-pad"
            style={styles.number}
          />
          <TextField
            label="ext"
            value={typeof record.ext === 'string' ? record.ext : ''}
            onChangeText={text => this.onExtChange(index, text)}
            keyboardType="number-pad"
            style={styles.ext}
          />
        </View>
        <DropDown
          accessibilityLabel={`${label} type`}
          items={this.state.typeChoices}
          value={typeText ?? null}
          onChange={text => this.onTypeChange(index, text)}
        />
      </View>
    );
  }

  private renderAddressField(field: AddressField, marked: boolean) {
    const next = field.next;
    return (
      <TextField
        key={field.key}
        ref={this.inputs[field.key]}
        label={marked && field.key !== 'address2' ? `${field.label} *` : field.label}
        value={this.state.address[field.key]}
        onChangeText={text => this.onAddressChange(field.key, text)}
        keyboardType={field.numeric ? 'number-pad' : 'default'}
        autoCapitalize="none"
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => next && this.inputs[next].current?.focus()}
      />
    );
  }

  private renderAddress() {
    const { address, stateChoices } = this.state;
    const marked = REQUIRED_ADDRESS.some(key => address[key] !== '');
    const [line1, line2, city, zip] = ADDRESS_FIELDS;
    return (
      <>
        <AppText accessibilityRole="header" style={styles.subheading}>
          Address Details
        </AppText>
        {this.renderAddressField(line1, marked)}
        {this.renderAddressField(line2, marked)}
        {this.renderAddressField(city, marked)}
        <AppText style={styles.label}>{marked ? 'State *' : 'State'}</AppText>
        <DropDown
          accessibilityLabel="State"
          items={stateChoices}
          value={address.state}
          onChange={name => this.onAddressChange('state', name)}
        />
        {this.renderAddressField(zip, marked)}
      </>
    );
  }

  render() {
    const { phones } = this.state;
    return (
      <AccountScreenFrame title="Personal Info" componentId={this.props.componentId}>
        <AppText accessibilityRole="header" style={styles.heading}>
          CONTACT
        </AppText>
        <TextField
          label="Email Address"
          value={this.state.email}
          onChangeText={email => this.setState({ email })}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <AppText accessibilityRole="header" style={styles.subheading}>
          Phone Number
        </AppText>
        {phones ? phones.map((row, index) => this.renderPhone(row, index)) : null}
        {this.renderAddress()}
        <View style={styles.button}>
          <PrimaryButton title="Update" onButtonPress={this.onUpdatePress} />
        </View>
      </AccountScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { ...TEXT_STYLES.heading, textAlign: 'center', marginBottom: 8 },
  subheading: { ...TEXT_STYLES.label, fontSize: 15, marginTop: 20 },
  phone: { marginTop: 4 },
  phoneLine: { flexDirection: 'row' },
  number: { flex: 2, marginRight: 12 },
  ext: { flex: 1 },
  label: { ...TEXT_STYLES.label, marginTop: 12 },
  button: { marginTop: 28 },
});

export default connect(mapStateToProps, mapDispatchToProps)(ContactScreen);
