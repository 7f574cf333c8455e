// The rows of a single-choice list, one per option key (shown as its text), the chosen one marked.
// A tap chooses its key; on the chosen key it clears the choice unless one is required.
import { getText } from '../text/getText';
import { nextRadioChoice } from './choiceRules';
import { RadioChoiceRow } from './RadioChoiceRow';

export interface RadioChoicesProps {
  list: readonly string[];
  choice: string | null;
  required?: boolean;
  onChange: (choice: string | null) => void;
  /** Prefix of each row's test id, followed by its key. */
  testIDPrefix?: string;
}

export function RadioChoices({ list, choice, required, onChange, testIDPrefix }: RadioChoicesProps) {
  return list.map((key) => (
    <RadioChoiceRow
      key={key}
      testID={testIDPrefix === undefined ? undefined : testIDPrefix + key}
      title={getText(key)}
      selected={choice === key}
      onPress={() => onChange(nextRadioChoice(choice, key, required))}
    />
  ));
}
