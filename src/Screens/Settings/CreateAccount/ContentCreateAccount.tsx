/*
 * Places the shared account form in the sheet, shifted up a little, and passes the submitted
 * e-mail and password on to the caller unchanged.
 */
import { StyleSheet } from 'react-native';

import { CreateAccountForm } from 'src/Components/CreateAccountForm';
import { Spacing } from 'src/Theme';

export type ContentCreateAccountProps = {
  onCreateAccountRequest: (email: string, password: string) => void;
};

export function ContentCreateAccount({ onCreateAccountRequest }: ContentCreateAccountProps) {
  return <CreateAccountForm style={styles.form} onSubmit={onCreateAccountRequest} />;
}

const styles = StyleSheet.create({
  form: {
    top: -Spacing.Two,
  },
});
