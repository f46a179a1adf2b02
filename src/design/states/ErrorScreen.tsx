/*
 * Draws two full-area failure states: an error with optional retry and login buttons, and a
 * not-found message that leads back. Both call useNavigation at every render, so they must sit
 * inside a navigator even when no back button is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { IconComponent } from '../icons';
import { createStyles, useTheme } from '../theme';
import { Text } from '../text';
import { Button } from '../buttons';

type ErrorScreenProps = {
  Icon?: IconComponent;
  title?: string;
  description?: string;
  /**
   * Adds a button and leaves the others as they are.
   */
  retry?: () => void;
  /**
   * Takes the place of the "Go back" button: with retry and login the buttons are Retry, Login;
   * with neither there is just Go back.
   */
  login?: () => void;
};

/**
 * The default title stands in for undefined, while an empty string is kept as given. The callbacks
 * are called through arrow functions so that the press event does not reach them as an argument.
 */
export function ErrorScreen({
  Icon,
  title = 'Something went wrong',
  description,
  retry,
  login,
}: ErrorScreenProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <View style={styles.error}>
      {Icon ? <Icon width={24} height={24} color={theme.colors.textPrimary} /> : null}
      <View style={styles.texts}>
        <Text variant="title1Weight" style={styles.centred}>
          {title}
        </Text>
        <Text color="textSecondary" style={styles.centred}>
          {description}
        </Text>
      </View>
      {retry ? (
        <Button variant="primary" style={styles.button} onPress={() => retry()}>
          Retry
        </Button>
      ) : null}
      {login ? (
        <Button variant="primary" style={styles.button} onPress={() => login()}>
          Login
        </Button>
      ) : (
        <Button variant="outlined" style={styles.button} onPress={() => navigation.goBack()}>
          Go back
        </Button>
      )}
    </View>
  );
}

/**
 * There is no default title here: without props both text lines stay empty and the button is the
 * one thing with words.
 */
export function NotFoundScreen({ title, description }: { title?: string; description?: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.notFound}>
      <Text variant="title1Weight">{title}</Text>
      <Text color="textSecondary">{description}</Text>
      <Button variant="primary" style={styles.goBack} onPress={() => navigation.goBack()}>
        Go back
      </Button>
    </View>
  );
}

const styles = createStyles({
  error: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', gap: 12 },
  texts: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  button: { marginTop: 12 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  goBack: { marginTop: 24 },
});
