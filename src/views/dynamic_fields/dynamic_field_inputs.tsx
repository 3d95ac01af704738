/*
 * Turns the field records of a server-defined form into inputs that write back to their own state
 * objects. Choices and texts go through one column, while pictures are drawn one at a time so that
 * a caller can lay them out elsewhere. The components keep no entered values themselves: a choice
 * is passed to the field, a text lives in the field's controller, and a picture goes to the store
 * under the field's name.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { DynamicFieldState } from '#/controller/dynamic_fields/dynamic_field_builder';
import { CustomStyle } from '#/utils/custom_style';
import type { PictureStore } from '#/utils/picture_store';
import { modeColor } from '#/widgets/common/kit_color';
import { useLanguageController } from '#/widgets/common/use_language_controller';
import { KycDynamicDropDown } from '#/widgets/dynamic_fields/kyc_dynamic_drop_down';
import { UpdateKycImageWidget } from '#/widgets/dynamic_fields/update_kyc_image_widget';
import { BorderStyle } from '#/widgets/inputs/border_style';
import { LengthLimitingTextInputFormatter } from '#/widgets/inputs/length_limiting_text_input_formatter';
import { PrimaryInputWidget } from '#/widgets/inputs/primary_input_widget';
import { CustomTitleHeadingWidget } from '#/widgets/text_labels/custom_title_heading_widget';
import styles from './dynamic_field_inputs.module.css';

/** The caption of a choice or a picture: the label, translated when it is a key. */
function FieldCaption({ id, label }: { id: string; label: string }) {
  // The id sits on a wrapping span so that the drop-down or picture box can name it as its label.
  return (
    <span id={id}>
      <CustomTitleHeadingWidget
        text={label}
        style={{ ...CustomStyle.darkHeading4TextStyle, fontWeight: 600, color: modeColor() }}
      />
    </span>
  );
}

/**
 * Passes selectedValue as a function, so the value is read when the drop-down asks for it and not
 * copied here.
 */
const SelectField = observer(function SelectField({ field }: { field: DynamicFieldState }) {
  const captionId = useId();
  return (
    <div className={styles.selectCard}>
      <div className={styles.gap} />
      <FieldCaption id={captionId} label={field.label} />
      <div className={styles.gap} />
      <KycDynamicDropDown
        selectedValue={() => field.selectedValue}
        options={field.options}
        onChanged={(option) => field.choose(option)}
        labelledBy={captionId}
      />
    </div>
  );
});

/**
 * The hint puts the translated verb before the label, which is used as it came. Without a
 * maxLength no formatter is passed, so this component sets no length limit.
 */
const TextField = observer(function TextField({ field }: { field: DynamicFieldState }) {
  const language = useLanguageController();
  return (
    <div className={styles.column}>
      <div className={styles.gap} />
      <PrimaryInputWidget
        controller={field.controller}
        label={field.label}
        hint={`${language.getTranslation('appLEnter')} ${field.label}`}
        isValidator={field.isRequired}
        autofocus={false}
        isBoldLabel={false}
        borderStyle={BorderStyle.outline}
        inputFormatters={
          field.maxLength === undefined
            ? undefined
            : [new LengthLimitingTextInputFormatter(field.maxLength)]
        }
      />
    </div>
  );
});

/** The choice and text inputs of a server-defined form, in record order. */
export const DynamicFieldColumn = observer(function DynamicFieldColumn({
  fields,
}: {
  fields: readonly DynamicFieldState[];
}) {
  // Anything other than 'select' is drawn as a text input, so picture fields must be kept out of
  // this list. Keys are positions: reordering the records would leave each input's internal state
  // at its old place.
  return (
    <div className={styles.column}>
      {fields.map((field, index) =>
        field.input === 'select' ? (
          <SelectField key={index} field={field} />
        ) : (
          <TextField key={index} field={field} />
        ),
      )}
    </div>
  );
});

/** A picture field: its caption over its picture box. */
export function DynamicPictureField({
  field,
  store,
}: {
  field: DynamicFieldState;
  store: PictureStore;
}) {
  const captionId = useId();
  return (
    <div className={styles.picture}>
      <FieldCaption id={captionId} label={field.label} />
      <div className={styles.gap} />
      <UpdateKycImageWidget fieldName={field.name} store={store} labelledBy={captionId} />
    </div>
  );
}
