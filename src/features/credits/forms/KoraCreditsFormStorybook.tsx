/*
 * Shows the two credits forms with plain local state in the place of a real owner. Each form's
 * texts live in the component that draws it, so typing an amount leaves the card's texts alone,
 * and nothing is sent or stored from here.
 */
import { ICON_TYPES } from '@commerza';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KoraCreditCard } from './KoraCreditCard';
import { KoraTopUpForm } from './KoraTopUpForm';

/** The card form with sample error messages, for the developers' storybook. */
export function KoraCreditsFormStorybook() {
  // Keeps the masked text, which is why the samples below compare with separators: typing sixteen
  // zeros gives "0000 0000 0000 0000" and brings up the number message, and four zeros in the
  // expiry give "00/00".
  const [cardNumber, setCardNumber] = useState('');
  const [expiryDate, setExpiryDate] = useState('');
  const [cvv, setCvv] = useState('');
  const [checked, setChecked] = useState(false);
  return (
    <SafeAreaView style={styles.frame}>
      <KoraCreditCard
        testID="koraCreditCard"
        cardNumber={cardNumber}
        expiryDate={expiryDate}
        cvv={cvv}
        checked={checked}
        onChangeCardNumber={setCardNumber}
        onChangeExpiry={setExpiryDate}
        onChangeCVV={setCvv}
        onChangeCheckbox={setChecked}
        cardNumberIcon={ICON_TYPES.Visa}
        cardNumberErrorMsg={cardNumber === '0000 0000 0000 0000' ? 'Invalid Debit / Credit Card number' : ''}
        expiryDateErrorMsg={expiryDate === '00/00' ? 'Please enter a valid expiry date' : ''}
      />
    </SafeAreaView>
  );
}

/** Both credits forms as the storybook shows them: the card form, and the amount form in AED. */
export function CreditsFormsStorybook() {
  const [value, setValue] = useState('');
  return (
    <View style={styles.group}>
      <KoraCreditsFormStorybook />
      <KoraTopUpForm
        testID="koraTopUpForm"
        currency="AED"
        options={STORYBOOK_OPTIONS}
        value={value}
        onChangeValue={setValue}
      />
    </View>
  );
}

/**
 * Can stand below the components because they read it while rendering, after the module has
 * finished loading.
 */
const STORYBOOK_OPTIONS = [100, 200, 300];

const styles = StyleSheet.create({ frame: { margin: 20 }, group: { gap: 24 } });

export default CreditsFormsStorybook;
