/** The operator's companies (carriers), as the carriers service lists them ("carriers/"). */
export interface Company {
  /** The carrier code that trips carry as `carrierId`. */
  id: string;
  /** The edition operator's own company. */
  isDefault: boolean;
  description: string;
}
