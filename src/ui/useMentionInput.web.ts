import { useMentions } from 'react-native-controlled-mentions';

/**
 * A browser text area cannot hold styled children (it shows "[object Object]"), so the browser
 * input gets the plain text as its value; mentions are unstyled there.
 */
export const useMentionInput: typeof useMentions = config => {
  const result = useMentions(config);
  const { children: _children, ...rest } = result.textInputProps;
  const textInputProps = { ...rest, value: result.mentionState.plainText };
  return { ...result, textInputProps: textInputProps as unknown as typeof result.textInputProps };
};
