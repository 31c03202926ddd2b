/*
 * Draws a static page, a logo above one button. It keeps no state and reads nothing from the
 * session; its one action pushes the sign-in route.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/shared/navigation';
import { colors } from '@/shared/ui/colors';
import { appTheme } from '@/shared/ui/theme/theme';

/**
 * A required image resolves to a numeric asset id in React Native, which is what the cast states
 * and what Image accepts as a source.
 */
const logo = require('../../../assets/logo.png') as number;

/** The first screen of every run, and where logout and HTTP 401 lead. */
export function SignInLandingScreen() {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.column}>
        <Image
          source={logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tarvo Dealer logo"
        />
        <Button
          mode="contained"
          style={styles.button}
          contentStyle={styles.buttonContent}
          labelStyle={styles.buttonLabel}
          accessibilityLabel="Sign In"
          onPress={() => navigation.push('SignIn')}
        >
          Sign In
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * In buttonLabel the colour follows the spread, so white wins over a colour the font entry may
 * carry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 16 },
  logo: { width: '100%', height: 200 },
  button: { borderRadius: 12 },
  buttonContent: { height: 52 },
  buttonLabel: { ...appTheme.fonts.buttonLabelLarge, color: colors.white },
});
