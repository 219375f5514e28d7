/*
 * Runs a chat-like screen that loads past exchanges and a menu of ready-made questions, then sends
 * new questions one exchange at a time to search. Typed and menu questions both go through
 * handleSendMessage, which shows the question at once under a provisional id and swaps in the real
 * exchange when the answer arrives. The message list, the typing flag and the sheet's visibility
 * live in the main component; the smaller components only draw what they are given. State updates
 * after a request first check that the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { device } from '../../platform/device';
import { defaultFont } from '../../theme/AppFonts';
import { COLORS } from '../../theme/colors';
import { TOUCH_TARGET } from '../../theme/touchTarget';
import { OverlayCard, type OverlayProps } from '../../components/OverlayCard';
import { pixH, pixW, pt } from '../../theme/ResponsiveMetrics';
import type { PromptMenuItem, PromptMessage } from '../../services/community/communityDecoders';
import type { IdMap } from '../../state/records';
import { chipLabels } from './dayChips';
import { provisionalExchange, replaceExchange } from './promptMessages';
import { Icon } from '../../components/icons';
import { timeOfDayText } from '../../components/utils/dates';
import { quietly } from '../../services/quietly';
import { styles as sharedStyles } from '../../theme/SharedStyles';
import { useMounted } from '../../components/useMounted';

/**
 * The fall takes as long as the rise. With steps of 200 ms, one cycle is 400 ms of waiting plus
 * 600 up and 600 down.
 */
const RISE_MS = 600;
const STEP_MS = 200;

/**
 * The waits before and after the pulse add up to 400 ms for every dot: index 0 waits 0 then 400,
 * index 1 waits 200 and 200, index 2 waits 400 then 0. Equal cycle lengths keep the dots in step
 * however long the loop runs. The 2 in the last delay is the highest index, so it must change with
 * the number of dots.
 */
function Dot({ index }: { index: number }) {
  // The ref keeps the same animated value across renders; a fresh one each time would cut the view
  // off from the running loop.
  const opacity = useRef(new Animated.Value(0.2)).current;
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: RISE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    // Rises of the three dots start 200 ms apart, then their falls: a 1600 ms cycle.
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.delay(index * STEP_MS),
        timing(1),
        timing(0.2),
        Animated.delay((2 - index) * STEP_MS),
      ]),
    );
    cycle.start();
    // The loop has no end of its own, so it is stopped on unmount and before a changed index
    // starts another.
    return () => cycle.stop();
  }, [index, opacity]);
  return <Animated.View style={[styles.dot, { opacity }]} testID="typing-dot" />;
}

/**
 * The indices 0 to 2 set each dot's delay, so their order is the order in which the dots light up
 * from left to right.
 */
export function TypingIndicator() {
  return (
    <View style={styles.typing} accessibilityLabel="Typing">
      {[0, 1, 2].map((index) => (
        <Dot key={index} index={index} />
      ))}
    </View>
  );
}

/** The canned questions, in a sheet at the bottom: a row sends its question, any other tap closes. */
export function ActionSheetMenu({
  visible,
  items,
  onSelect,
  onClose,
}: OverlayProps & {
  items: PromptMenuItem[];
  /**
   * Receives the whole item, not just its text. The sheet does not hide itself here; the owner
   * clears visible.
   */
  onSelect: (item: PromptMenuItem) => void;
}) {
  return (
    <OverlayCard
      visible={visible}
      onClose={onClose}
      placement="bottom"
      closeOnBoxTap
      title="Menu"
      hint="Tap an item to select it"
      closeLabel="Close"
      backdropLabel="Close menu"
      style={styles.sheet}
    >
      <ScrollView style={styles.sheetRows}>
        {items.map((item) => (
          <Pressable
            key={item._id}
            style={styles.sheetRow}
            onPress={() => onSelect(item)}
            accessibilityRole="button"
          >
            <Text style={styles.sheetRowText}>{item.prompt}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </OverlayCard>
  );
}

/**
 * One list row holds up to three parts: a day chip, the question and the answer. The answer bubble
 * needs non-empty content, so a question still waiting for its reply stands alone. Both bubbles
 * show the exchange's single creation time.
 */
function Exchange({ message, chip }: { message: PromptMessage; chip: string | null }) {
  return (
    <View>
      {chip ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{chip}</Text>
        </View>
      ) : null}
      <View style={[styles.bubble, styles.question]}>
        <Text style={styles.questionText}>{message.prompt}</Text>
        <Text style={styles.questionTime}>{timeOfDayText(message.createdAt)}</Text>
      </View>
      {message.content ? (
        <View style={[styles.bubble, styles.answer]} testID={`answer-${message._id}`}>
          <Text style={styles.answerText}>{message.content}</Text>
          <Text style={styles.answerTime}>{timeOfDayText(message.createdAt)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The question-and-answer assistant: canned questions from a menu, typed ones, and the answers. */
type Props = {
  /**
   * Both fetch functions are dependencies of the loading effect, so callers should keep their
   * identity stable. A new function on a later render loads again and replaces the messages with
   * the fetched history.
   */
  fetchMenu: () => Promise<IdMap<PromptMenuItem>>;
  fetchHistory: () => Promise<IdMap<PromptMessage>>;
  /**
   * Resolves to the full exchange, which takes the provisional one's place, or to undefined when
   * the reply holds none.
   */
  search: (query: { text: string }) => Promise<PromptMessage | undefined>;
};

export function Prompts({ fetchMenu, fetchHistory, search }: Props) {
  const [messages, setMessages] = useState<PromptMessage[]>([]);
  const [prompts, setPrompts] = useState<PromptMenuItem[]>([]);
  // A typed question stays in the field until its reply arrives, so after a failed request the
  // text is still there to send again.
  const [inputMessage, setInputMessage] = useState('');
  const [isTyping, setTyping] = useState(false);
  const [showActionSheet, setShowActionSheet] = useState(false);
  // Used to jump to the end whenever the content's height changes, which keeps the newest exchange
  // in view after loading, sending and answering.
  const list = useRef<FlatList<PromptMessage>>(null);
  const mounted = useMounted();

  // The two requests start side by side and are handled apart, so a rejected menu does not keep
  // the history from showing, nor the other way round.
  useEffect(() => {
    void quietly(fetchMenu().then((menu) => mounted.current && setPrompts(Object.values(menu))));
    void quietly(
      fetchHistory().then((history) => {
        if (!mounted.current) return;
        const held = Object.values(history);
        setMessages(held);
        // With no history the menu opens by itself as a starting point. If the menu items have not
        // arrived yet, the sheet is empty until they do.
        if (held.length === 0) setShowActionSheet(true);
      }),
    );
  }, [fetchMenu, fetchHistory, mounted]);

  // Without an argument the input field is sent; with one, the chosen menu question. The press and
  // submit handlers wrap the call in an arrow function, because an event passed straight through
  // would be taken for a menu item.
  const handleSendMessage = (item?: PromptMenuItem) => {
    const typed = item === undefined;
    const question = item ? item.prompt : inputMessage;
    // Applies to typed questions only. Input such as three spaces trims to nothing and is dropped.
    // The isTyping check is needed besides the disabled Send button, because the keyboard's submit
    // key also ends up here.
    if (typed && (question.trim() === '' || isTyping)) return;
    // The object is kept in this call's closure, so its _id can find the right row once the answer
    // comes, whatever was added in between.
    const provisional = provisionalExchange(typed ? question.trim() : question);
    // The updater form appends to the latest list rather than to the one captured when this
    // handler was created.
    setMessages((held) => [...held, provisional]);
    setTyping(true);
    // The finally step is chained after quietly, so the typing dots go away when the request ends
    // without an answer as well.
    void quietly(
      search({ text: question }).then((answer) => {
        if (!mounted.current) return;
        if (typed) setInputMessage('');
        // A reply without an exchange leaves the question standing without an answer.
        if (answer) setMessages((held) => replaceExchange(held, provisional._id, answer));
      }),
    ).finally(() => mounted.current && setTyping(false));
  };

  // Labels run parallel to the messages: chips[index] belongs to messages[index], and null means
  // no chip. They are joined into extraData so that the list redraws its rows when a label changes
  // while the messages array stays the same.
  const chips = chipLabels(messages.map((message) => message.createdAt));
  return (
    <KeyboardAvoidingView style={sharedStyles.screen} behavior={device.keyboardAvoidingBehavior}>
      <FlatList
        ref={list}
        style={styles.list}
        data={messages}
        extraData={chips.join('|')}
        keyExtractor={(message) => message._id}
        renderItem={({ item, index }) => <Exchange message={item} chip={chips[index]} />}
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        keyboardShouldPersistTaps="handled"
      />
      {isTyping ? <TypingIndicator /> : null}
      <View style={styles.inputRow}>
        <Pressable
          onPress={() => setShowActionSheet(true)}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={8}
        >
          <Icon name="menu" size={26} color={COLORS.greyTwo} />
        </Pressable>
        <TextInput
          style={styles.input}
          placeholder="Ask me anything..."
          placeholderTextColor={COLORS.grey}
          value={inputMessage}
          onChangeText={setInputMessage}
          onSubmitEditing={() => handleSendMessage()}
          returnKeyType="send"
          accessibilityLabel="Ask me anything..."
        />
        <Pressable
          style={[styles.send, isTyping ? styles.sendDisabled : null]}
          onPress={() => handleSendMessage()}
          disabled={isTyping}
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: isTyping }}
        >
          <Icon name="send" size={20} color={COLORS.white} />
        </Pressable>
      </View>
      <ActionSheetMenu
        visible={showActionSheet}
        items={prompts}
        onClose={() => setShowActionSheet(false)}
        onSelect={(item) => {
          // Hides the sheet first, so the question and the typing dots appear in plain view.
          setShowActionSheet(false);
          handleSendMessage(item);
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The send button and the typing dots are circles because their radius is half their side, 20 of
 * 40 and 4 of 8; change both together. The sheet rounds only its top corners, since it sits
 * against the bottom edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  chip: {
    alignSelf: 'center',
    backgroundColor: COLORS.lighterGrey,
    borderRadius: 12,
    paddingHorizontal: pixW(20),
    paddingVertical: pixH(6),
    marginVertical: pixH(12),
  },
  chipText: { ...defaultFont, fontSize: pt(12), color: COLORS.greyTwo },
  bubble: {
    maxWidth: '80%',
    borderRadius: 14,
    padding: pixW(20),
    marginHorizontal: pixW(24),
    marginVertical: pixH(6),
  },
  question: { alignSelf: 'flex-end', backgroundColor: COLORS.orange },
  answer: { alignSelf: 'flex-start', backgroundColor: COLORS.greyFour },
  questionText: { ...defaultFont, fontSize: pt(15), color: COLORS.white },
  questionTime: {
    ...defaultFont,
    fontSize: pt(11),
    color: COLORS.white,
    marginTop: pixH(6),
    alignSelf: 'flex-end',
  },
  answerText: { ...defaultFont, fontSize: pt(15), color: COLORS.blackTwo },
  answerTime: { ...defaultFont, fontSize: pt(11), color: COLORS.grey, marginTop: pixH(6) },
  typing: { flexDirection: 'row', paddingHorizontal: pixW(30), paddingVertical: pixH(10) },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: COLORS.orange },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
    paddingHorizontal: pixW(20),
    paddingVertical: pixH(12),
  },
  input: {
    ...defaultFont,
    flex: 1,
    fontSize: pt(15),
    marginHorizontal: pixW(16),
    paddingVertical: pixH(12),
    color: COLORS.blackTwo,
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
  },
  sendDisabled: { opacity: 0.5 },
  sheet: {
    width: '100%',
    borderRadius: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: pixW(30),
  },
  sheetRows: { marginTop: pixH(16) },
  sheetRow: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: pixH(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.lightGrey,
  },
  sheetRowText: { ...defaultFont, fontSize: pt(15), color: COLORS.blackTwo },
});
