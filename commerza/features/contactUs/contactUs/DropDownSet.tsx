/*
 * Draws up to three dropdowns whose chosen values live in the parent and arrive as props; the one
 * thing kept here is which list is open. The dropdowns share that open field name and one open
 * callback, so opening one list replaces the name of another. The callback also tells the parent
 * whether the inputs under the dropdowns can be reached.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { DropDownItem } from '../types';
import { DropDown } from './DropDown';

export interface DropDownSetProps {
  feedback: string;
  type: string;
  reason: string;
  feedbackOptions: readonly DropDownItem[];
  typeOptions: readonly DropDownItem[];
  reasons: readonly DropDownItem[];
  setValue: (field: string, value: string) => void;
  setIsInputsBelowDropdownReachable: (reachable: boolean) => void;
}

/** Feedback, then type once a feedback is chosen, then reason once both are; one list open at a time. */
export const DropDownSet = memo(function DropDownSet({
  feedback,
  type,
  reason,
  feedbackOptions,
  typeOptions,
  reasons,
  setValue,
  setIsInputsBelowDropdownReachable,
}: DropDownSetProps) {
  const { t } = useLocale();
  // The empty string stands for no open list, so no dropdown may use it as its field name.
  const [activeDropDown, setActiveDropDown] = useState('');
  // onOpen('type') makes type the open field and reports false; onOpen('') leaves none open and
  // reports true. Both updates belong together, or the parent's flag would drift from the list on
  // show.
  const onOpen = useCallback(
    (fieldName: string) => {
      setActiveDropDown(fieldName);
      setIsInputsBelowDropdownReachable(fieldName === '');
    },
    [setIsInputsBelowDropdownReachable],
  );
  return (
    <View style={{ gap: 16 }}>
      <DropDown
        fieldName="feedback"
        testID="feedback_dropdown"
        label={t('contactUs.feedback')}
        items={feedbackOptions}
        value={feedback}
        labelWithStar
        setValue={setValue}
        activeDropDown={activeDropDown}
        onOpen={onOpen}
      />
      {feedback ? (
        <DropDown
          fieldName="type"
          testID="type_dropdown"
          label={t('contactUs.type')}
          items={typeOptions}
          value={type}
          labelWithStar
          setValue={setValue}
          activeDropDown={activeDropDown}
          onOpen={onOpen}
        />
      ) : null}
      {feedback && type ? (
        <DropDown
          fieldName="reason"
          testID="reason_dropdown"
          label={t('contactUs.reasons')}
          items={reasons}
          value={reason}
          labelWithStar
          setValue={setValue}
          activeDropDown={activeDropDown}
          onOpen={onOpen}
        />
      ) : null}
    </View>
  );
});
