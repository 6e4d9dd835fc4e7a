import type { ComponentType } from 'react';

import type { SchoolCatchment, StudentRegistration } from '@/services/StudentRegistrationApi';

import type { RuleContext } from './lookups';
import type { AccessorPath, MaskRule, ValidationRule } from './rules';

/** The inputs of one bound control: the setter under the handler's name, the value under the value's name. */
export type FieldProps = Record<string, unknown> & { error: boolean };

export type ManageFieldPropFactory = (
  accessorPath: AccessorPath,
  handlerName?: string,
  valueName?: string,
) => FieldProps;

export interface TextFieldProps {
  accessibilityLabel: string;
  autoCorrect: false;
  mode: 'outlined';
  style: object;
  label: string;
}

export type TextFieldPropFactory = (label: string) => TextFieldProps;

/** What the wizard gives the active step page. */
export interface StepProps {
  studentRegistration: StudentRegistration;
  /** Replaces the whole record; touches neither the errors nor the dirty flag. */
  setStudentRegistration: (record: StudentRegistration) => void;
  manageFieldPropFactory: ManageFieldPropFactory;
  textFieldPropFactory: TextFieldPropFactory;
  errors: readonly AccessorPath[];
  schoolsLocations?: SchoolCatchment[];
  setActiveStepIdx: (index: number) => void;
  /** Tells the wizard that the list entry at `index` under `listPath` is gone, so its error marks go with it. */
  onListEntryRemoved: (listPath: AccessorPath, index: number) => void;
  /** The Summary tells whether it shows the whole registration (every list it names values from is in). */
  onSummaryReady?: (ready: boolean) => void;
}

export interface RegistrationStep {
  component: ComponentType<StepProps>;
  title: string;
  masks?: (record: StudentRegistration, context: RuleContext) => MaskRule[];
  validator?: (record: StudentRegistration, context: RuleContext) => ValidationRule[];
}
