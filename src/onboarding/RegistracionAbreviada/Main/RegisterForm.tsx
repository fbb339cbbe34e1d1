/*
 * Draws fields whose values and setters belong to the parent, and keeps just the captcha's handle
 * for itself. The button opens the challenge and turns the busy state on. Closing or expiry turns
 * it off here, while a solved challenge goes to onVerifyRecaptcha, and from then on the parent has
 * to end the busy state.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';

import { AppConfig } from '../../../app/config/AppConfig';
import { setting } from '../../../app/config/settings';
import { Captcha, type CaptchaHandle } from '../../../platform/captcha';
import { ButtonComponent } from '../../../ui/components/ButtonComponent';
import { CheckBox } from '../../../ui/components/CheckBox';
import { TextField } from '../../../ui/components/TextField';
import { KVTstyles } from '../../../ui/theme/KVTstyles';
import { GenreSelect } from './GenreSelect';
import { styles } from './MainStyles';
import { isSiguienteEnabled } from './registerFormRules';

export interface RegisterFormProps {
  document: string;
  setDocument: (document: string) => void;
  genre: string;
  setGenre: (genre: string) => void;
  /** The box "Tengo una póliza de Vida y Retiro" shows only when this is a flag. */
  isLifeClient?: boolean;
  setIsLifeClient: (isLifeClient: boolean) => void;
  isLoading: boolean;
  /**
   * Used by the form for the challenge itself: on at the press, off when the challenge closes or
   * expires.
   */
  setIsLoading: (isLoading: boolean) => void;
  /** Called with the captcha answer once the person solved the challenge. */
  onVerifyRecaptcha: (answer: string) => void;
  /** Called when "Siguiente" is pressed. */
  onSubmit: () => void;
}

/**
 * The registration form: document, gender, the life-policy box and the captcha challenge that
 * "Siguiente" opens. While busy, the fields ignore touches and are drawn faded.
 */
export function RegisterForm({
  document,
  setDocument,
  genre,
  setGenre,
  isLifeClient,
  setIsLifeClient,
  isLoading,
  setIsLoading,
  onVerifyRecaptcha,
  onSubmit,
}: RegisterFormProps) {
  // Null until the captcha has mounted, so the call that opens it has to allow for that.
  const captcha = useRef<CaptchaHandle>(null);

  // The busy state begins with the press and not with the answer, so the fields cannot be changed
  // while the challenge is open.
  const siguiente = () => {
    captcha.current?.open();
    setIsLoading(true);
    onSubmit();
  };

  // The captcha and the button stand outside the faded view, so its blocked touches do not reach
  // them; the button gets isLoading on its own. The life box is tested by type because false must
  // still draw it, unticked, while undefined leaves it out.
  return (
    <View style={styles.form}>
      <View
        style={isLoading ? styles.busy : styles.idle}
        aria-disabled={isLoading || undefined}
        accessibilityState={{ disabled: isLoading }}
        testID="register-form-fields"
      >
        <TextField
          label="Número de documento"
          showLabel
          value={document}
          onChangeText={setDocument}
          placeholder="N° Documento"
          placeholderTextColor={KVTstyles.colors.warm_grey_text}
          keyboardType="number-pad"
          autoCorrect={false}
          labelStyle={styles.label}
          inputStyle={styles.input}
          testID="documento"
        />

        <Text style={styles.label}>Género</Text>
        <GenreSelect value={genre} onChange={setGenre} />

        {typeof isLifeClient === 'boolean' ? (
          <CheckBox
            label="Tengo una póliza de Vida y Retiro"
            checked={isLifeClient}
            onChange={setIsLifeClient}
            color={isLifeClient ? KVTstyles.colors.cherry_red : KVTstyles.colors.dark_grey}
            style={styles.checkRow}
            labelStyle={styles.checkText}
            testID="poliza-vida"
          />
        ) : null}
      </View>

      <Captcha
        ref={captcha}
        siteKey={AppConfig.RECAPTCHA_PUBLIC_API_KEY}
        baseUrl={setting('RECAPTCHA_BASE_URL')}
        lang="es"
        size="normal"
        onVerify={onVerifyRecaptcha}
        onExpire={() => setIsLoading(false)}
        onClose={() => setIsLoading(false)}
      />

      <View style={styles.submit}>
        <ButtonComponent
          text="Siguiente"
          onPress={siguiente}
          disabled={!isSiguienteEnabled(document, genre)}
          isLoading={isLoading}
          testID="siguiente"
        />
      </View>
    </View>
  );
}
