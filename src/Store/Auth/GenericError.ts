import { BaseStrings } from 'src/WhiteLabel/Base/Strings';

// The one fallback error of the auth flows; screens show its message like any other.
export const GenericError: Error = new Error(BaseStrings.Errors.SomethingWentWrong);
