/** Every error answer of the demo back end. */
export interface ErrorBody {
  message: string;
  type?: string;
}
