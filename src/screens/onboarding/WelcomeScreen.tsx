/*
 * Offers registration and login, and sends a member with a stored access token straight to the
 * home screen. After mounting, an effect reads the token from persistent storage, navigates if
 * there is one, and then hides the splash either way. The route parameters are not displayed; the
 * button handlers pass them on, the call code to both targets and the two ids to the registration
 * alone.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rem } from '@/app/layout';
import { MISSING_PARAM, useAppNavigation, useParam } from '@/app/navigation';
import { AppLogo, colors, common, fontSizes, SystemBackControl } from '@/components';
import { useTranslate } from '@/i18n';
import { hideSplash } from '@/platform/splash';
import { PersistentStorage } from '@/state';


/** The two ways in: registering a new member or logging in. A logged-in member goes home. */
export function WelcomeScreen() {
  const navigation = useAppNavigation();
  const translate = useTranslate();
  const countriesIdParam = useParam('WelcomeScreen', 'countries_id', MISSING_PARAM);
  const languageIdParam = useParam('WelcomeScreen', 'language_id', MISSING_PARAM);
  const callCode = useParam('WelcomeScreen', 'call_code', MISSING_PARAM);
  // Kept as they came when the screen was created, only to be handed on to the registration.
  const [ids] = useState(() => ({ countries_id: countriesIdParam, language_id: languageIdParam }));

  // The async work sits in an inner function because React takes an effect's return value as its
  // cleanup, which a promise cannot be. void marks the promise as deliberately not awaited.
  useEffect(() => {
    const open = async () => {
      const token = await PersistentStorage._retrieveData('accessToken');
      // A missing or empty token leaves the member here; a stored one is not checked for validity
      // at this point.
      if (token) navigation.navigate('HomeScreen');
      // Comes last on both paths. Hidden before the token is read, the splash would uncover the
      // two buttons to a member who is about to be sent home.
      hideSplash();
    };
    void open();
  }, [navigation]);

  // ids holds the values of the first render, while call_code is the one of the current render.
  const onPressRegistration = () => navigation.navigate('RegistrationScreen', { ...ids, call_code: callCode });

  const onPressLogin = () => navigation.navigate('LoginScreen', { call_code: callCode });

  // Each text serves as both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const registrationText = translate('welcomeScreenRegistrationBtn');
  const loginText = translate('welcomeScreenLoginBtn');
  return (
    <View style={common.container}>
      <AppLogo />
      <Text style={[common.textBold, styles.welcome]}>{translate('welcomeScreenBodyHeader')}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={registrationText}
          onPress={onPressRegistration}
          style={[styles.button, styles.filled]}
        >
          <Text style={[styles.buttonText, styles.filledText]}>{registrationText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={loginText}
          onPress={onPressLogin}
          style={[styles.button, styles.outlined]}
        >
          <Text style={[styles.buttonText, styles.outlinedText]}>{loginText}</Text>
        </Pressable>
      </View>
      {/* On iOS, which has no back key: this screen leaves by the back action. */}
      <SystemBackControl />
    </View>
  );
}

/**
 * A button combines the shared shape with a filled or outlined variant. The radius of 25 is half
 * the height of 50, which gives fully rounded ends; change the two together.
 */
const styles = StyleSheet.create({
  welcome: {
    fontSize: 24 * rem,
    textAlign: 'center',
    marginHorizontal: 30 * rem,
  },
  buttons: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16 * rem,
  },
  button: {
    width: 327 * rem,
    height: 50 * rem,
    borderRadius: 25 * rem,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    backgroundColor: colors.brand,
  },
  outlined: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  buttonText: {
    fontSize: fontSizes.regular,
    fontWeight: '600',
  },
  filledText: {
    color: colors.white,
  },
  outlinedText: {
    color: colors.brand,
  },
});
