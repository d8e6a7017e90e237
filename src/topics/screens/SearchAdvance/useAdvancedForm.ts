import dayjs from 'dayjs';
import { useState } from 'react';
import type { NewsQuery } from '../../../api/types';
import { showResponse } from '../../../widgets/toast';
import {
  DAY_FORMAT,
  formFromQuery,
  pickerBounds,
  refuseEnd,
  refuseStart,
  type AdvancedForm,
} from './advancedForm';

export type TextField = 'keyword' | 'authorName' | 'authorId' | 'domain';
export type DayField = 'start' | 'end';

/**
 * The state of the advanced search form: filled from the stored search query each time the
 * screen comes into focus (the excluded words only until the user changes the tags), its main
 * keyword emptied when it loses the focus, and the day pickers with their bounds and refusals.
 */
export function useAdvancedForm(stored: NewsQuery, today: () => number) {
  const [form, setForm] = useState<AdvancedForm>(() => formFromQuery(stored));
  const [tagsChanged, setTagsChanged] = useState(false);
  const [picking, setPicking] = useState<DayField | null>(null);

  const fill = () =>
    setForm((before) => {
      const filled = formFromQuery(stored);
      return tagsChanged ? { ...filled, excluded: before.excluded } : filled;
    });
  const leave = () => setForm((before) => ({ ...before, keyword: '' }));

  const setText = (field: TextField, text: string) =>
    setForm((before) => ({ ...before, [field]: text }));
  const setChoice = (field: 'source' | 'sentiment' | 'order', value: number) =>
    setForm((before) => ({ ...before, [field]: value }));
  const setTags = (tags: string[]) => {
    setTagsChanged(true);
    setForm((before) => ({ ...before, excluded: tags }));
  };

  const now = dayjs(today());
  const bounds = pickerBounds(form.end, now);
  const initialDay = (field: DayField) => form[field] ?? now.format(DAY_FORMAT);
  const confirmDay = (day: string) => {
    const field = picking;
    setPicking(null);
    if (!field) return;
    const refusal = field === 'start' ? refuseStart(day, form.end) : refuseEnd(day, form.start);
    if (refusal) showResponse(false, refusal);
    else setForm((before) => ({ ...before, [field]: day }));
  };

  return {
    form,
    fill,
    leave,
    setText,
    setChoice,
    setTags,
    picking,
    bounds,
    initialDay,
    openPicker: setPicking,
    closePicker: () => setPicking(null),
    confirmDay,
  };
}
