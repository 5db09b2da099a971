/** The sign-in area's screens and the parameters each takes. */
export type SignInRoutes = {
  Login: undefined;
  OtpVerify: undefined;
  SignUp: undefined;
};
