/*
 * Picks a form control from the type string and wraps it in the shared label and help frame.
 * SELECT forwards whatever is left once the frame's props are removed; the other branches name
 * each prop they pass on, so a new prop on one of those controls has to be added here before forms
 * can reach it. No state is kept here: values stay with the caller or the control.
 */
import type { ComponentType } from 'react';
import { Input, TextArea, type IconProps } from 'design-kit';
import { LabelHelpContainer } from './LabelHelpContainer';
import { SelectField, type SelectFieldProps } from './SelectField';
import { YearPickerField, type YearPickerFieldProps } from './YearPickerField';
import { DateField, type DateFieldProps } from './DateField';
import { UploadField, type UploadFieldProps } from './UploadField';

type Frame = { label?: string; helpText?: string; error?: boolean; errorMessage?: string; showMandatorySign?: boolean; placeholder?: string };

/**
 * The last member accepts other strings too, and string & {} keeps 'TEXT' visible as a literal
 * suggestion. Because that member also matches 'SELECT' and the rest, checking type does not fully
 * narrow props, hence the casts below.
 */
export type SmartFieldProps = Frame &
  (
    | ({ type: 'SELECT' } & SelectFieldProps)
    | ({ type: 'YEAR' } & YearPickerFieldProps)
    | ({ type: 'DATE' } & DateFieldProps)
    | ({ type: 'UPLOAD' } & UploadFieldProps)
    | { type: 'TEXT_AREA'; value?: string; onChangeText?: (text: string) => void; minHeight?: number; height?: number; maxLength?: number }
    | { type: 'TEXT' | (string & {}); leftIcon?: ComponentType<IconProps>; defaultValue?: string; onChangeText?: (text: string) => void; disabled?: boolean }
  );

/** The one field forms use: `type` picks the control, framed by a label and a help or error line. */
export function SmartField(props: SmartFieldProps) {
  const { label, helpText, error = false, errorMessage, showMandatorySign, placeholder } = props;
  let control;
  if (props.type === 'SELECT') {
    // placeholder stays in select because SelectField draws it itself. error is set again after
    // the spread, so a missing one becomes false.
    const { type: _t, label: _l, helpText: _h, errorMessage: _m, showMandatorySign: _s, ...select } = props as { type: 'SELECT' } & Frame & SelectFieldProps;
    control = <SelectField {...(select as SelectFieldProps)} error={error} />;
  } else if (props.type === 'YEAR') {
    // error is not passed to the control here and shows only in the frame's help line; UPLOAD and
    // DATE work the same way.
    const { yearsRange, value, onChange, disabled } = props as YearPickerFieldProps;
    control = <YearPickerField yearsRange={yearsRange} placeholder={placeholder} value={value} onChange={onChange} disabled={disabled} />;
  } else if (props.type === 'UPLOAD') {
    const { infoText, allowLink, acceptFile, disabled, onChange, labels } = props as UploadFieldProps;
    control = <UploadField infoText={infoText} allowLink={allowLink} acceptFile={acceptFile} disabled={disabled} onChange={onChange} labels={labels} />;
  } else if (props.type === 'DATE') {
    const { value, onChange, disabled } = props as DateFieldProps;
    control = <DateField value={value} onChange={onChange} disabled={disabled} />;
  } else if (props.type === 'TEXT_AREA') {
    const { value, onChangeText, minHeight, height, maxLength } = props as { value?: string; onChangeText?: (text: string) => void; minHeight?: number; height?: number; maxLength?: number };
    control = <TextArea state={error ? 'error' : 'default'} placeholder={placeholder ?? ''} title="" helpText="" value={value} onChangeText={onChangeText} minHeight={minHeight} height={height} maxLength={maxLength} />;
  } else {
    // A type without its own branch still gets an input, but without the icon, border settings and
    // error state that TEXT passes on. Both inputs take defaultValue, where TEXT_AREA takes value.
    const { leftIcon, defaultValue, onChangeText, disabled } = props as { leftIcon?: ComponentType<IconProps>; defaultValue?: string; onChangeText?: (text: string) => void; disabled?: boolean };
    control =
      props.type === 'TEXT' ? (
        <Input hint={placeholder} leadingIcon={leftIcon} size="sm" borderRadius={8} borderWidth={1} state={error ? 'error' : 'default'} defaultValue={defaultValue} onChangeText={onChangeText} disabled={disabled} />
      ) : (
        <Input hint={placeholder} size="sm" defaultValue={defaultValue} onChangeText={onChangeText} disabled={disabled} />
      );
  }
  return (
    <LabelHelpContainer label={label} helpText={helpText} error={error} errorMessage={errorMessage} showMandatorySign={showMandatorySign}>
      {control}
    </LabelHelpContainer>
  );
}
