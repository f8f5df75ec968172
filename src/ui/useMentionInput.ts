import { useMentions } from 'react-native-controlled-mentions';

/**
 * The mention input's state for a `TextInput`: spread `textInputProps` on the input and show
 * `triggers.<name>.keyword` as suggestions. Values are written as `{@}[name](id)`.
 */
export const useMentionInput: typeof useMentions = config => useMentions(config);
