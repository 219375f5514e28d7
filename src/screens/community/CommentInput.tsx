import { Keyboard, Pressable, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { Icon } from '../../components/icons';
import { defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import { overlayStyles } from '../../theme/styles/overlayStyles';
import { TOUCH_TARGET } from '../../theme/touchTarget';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** The card's box is a rounded field; the details screen's a bar under the thread. */
  look: 'box' | 'bar';
};

/** The one-line comment input with its send icon; the keyboard's return key sends too. */
export function CommentInput({ value, onChangeText, onSend, look }: Props) {
  const [row, input] =
    look === 'box' ? [styles.boxRow, styles.boxInput] : [styles.barRow, styles.barInput];
  return (
    <View style={row}>
      <TextInput
        style={input}
        placeholder="Write Comment..."
        placeholderTextColor={COLORS.grey}
        value={value}
        onChangeText={onChangeText}
        returnKeyType="send"
        onSubmitEditing={() => {
          Keyboard.dismiss();
          onSend();
        }}
        accessibilityLabel="Write Comment..."
      />
      <Pressable
        onPress={onSend}
        accessibilityRole="button"
        accessibilityLabel="Send comment"
        style={overlayStyles.control}
      >
        <Icon name="send" size={22} color={COLORS.orange} />
      </Pressable>
    </View>
  );
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const styles = StyleSheet.create({
  boxRow: {
    ...row,
    marginHorizontal: pixW(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
    borderRadius: 20,
    paddingHorizontal: pixW(20),
  },
  boxInput: {
    ...defaultFont,
    flex: 1,
    fontSize: pt(14),
    minHeight: TOUCH_TARGET,
    paddingVertical: pixH(12),
    color: COLORS.blackTwo,
  },
  barRow: {
    ...row,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
    paddingHorizontal: pixW(24),
  },
  barInput: {
    ...defaultFont,
    flex: 1,
    fontSize: pt(14),
    minHeight: TOUCH_TARGET,
    paddingVertical: pixH(18),
    color: COLORS.blackTwo,
  },
});
