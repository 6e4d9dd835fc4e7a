import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFooter } from '@/components/AppFooter';
import { useAppSelector } from '@/state/hooks';

import AppReturnSignIn from '../AppReturnSignIn';
import BiometricSignIn from '../BiometricSignIn';
import { chooseVariant, type SignInVariant } from '../chooseVariant';
import { rememberedSignIn } from '../rememberedSignIn';
import SignInForm from '../SignInForm';
import { usePersistRestored } from '../usePersistRestored';
import type { SignInNavigation } from '../signInNavigation';
import styles from './styles';

export interface SignInScreenProps {
  navigation: SignInNavigation;
}

/** Whether the page is the one in front of its stack; a page shown outside a navigator always is. */
function useInFront() {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return inFront;
}

export function SignInScreen({ navigation }: SignInScreenProps) {
  const restored = usePersistRestored();
  const auth = useAppSelector((state) => state.auth);
  const [variant, setVariant] = useState<SignInVariant | null>(null);
  // Under another guest page the page stays mounted, and that page has the frame's own footer.
  const inFront = useInFront();

  // Chosen once, from the restored state: before restoration a returning parent would look like a new one.
  // Later changes of the stored state leave the choice alone; only a variant's own switch changes it.
  if (restored && variant === null) setVariant(chooseVariant(auth, rememberedSignIn));
  if (variant === null) return null;

  return (
    <SafeAreaView style={styles.safeArea}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <View style={styles.page}>
          {variant === 'biometric' ? <BiometricSignIn navigation={navigation} setActiveScreen={setVariant} /> : null}
          {variant === 'returning' ? <AppReturnSignIn navigation={navigation} setActiveScreen={setVariant} /> : null}
          {variant === 'form' ? <SignInForm navigation={navigation} /> : null}
        </View>
        {/* After the page, not over it: a window too short for the page scrolls to the footer. */}
        {inFront ? <AppFooter /> : null}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

export default SignInScreen;
