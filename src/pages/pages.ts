/** The screen that follows a successful sign-in. */
export const MainPage = 'TabsPage';
