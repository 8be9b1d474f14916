import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Only these two exact texts select their stacks; anything else shows the auth stack. */
export type StackName = 'Auth' | 'initialAssessment' | 'Home' | (string & {});

export type GlobalState = {
  loader: boolean;
  currentStack: StackName;
  onboardingSkipped: boolean;
  darkMode: boolean;
  fontScale: number;
  turnOffAnimations: boolean;
};

export const initialGlobalState: GlobalState = {
  loader: false,
  currentStack: 'Auth',
  onboardingSkipped: false,
  darkMode: false,
  fontScale: 0,
  turnOffAnimations: false,
};

const globalSlice = createSlice({
  name: 'Global',
  initialState: initialGlobalState,
  reducers: {
    TOGGLE_LOADING(state, action: PayloadAction<boolean>) {
      state.loader = action.payload;
    },
    CURRENT_STACK(state, action: PayloadAction<StackName>) {
      state.currentStack = action.payload;
    },
    /** Trigger: the Global workflow answers it with CURRENT_STACK. */
    CHANGE_STACK(_state, _action: PayloadAction<StackName>) {},
    ONBOARDING_SKIPPED(state, action: PayloadAction<boolean>) {
      state.onboardingSkipped = action.payload;
    },
    DARK_MODE(state, action: PayloadAction<boolean>) {
      state.darkMode = action.payload;
    },
    SET_FONT_SCALE(state, action: PayloadAction<number>) {
      state.fontScale = action.payload;
    },
    TOGGLE_APP_ANIMATIONS(state, action: PayloadAction<boolean>) {
      state.turnOffAnimations = action.payload;
    },
    /** Sign-out: back to the auth stack at the welcome screen; display settings stay. */
    RESET_GLOBAL(state) {
      state.currentStack = 'Auth';
      state.loader = false;
      state.onboardingSkipped = true;
    },
  },
});

export const GlobalActions = globalSlice.actions;
export const {
  TOGGLE_LOADING,
  CURRENT_STACK,
  CHANGE_STACK,
  ONBOARDING_SKIPPED,
  DARK_MODE,
  SET_FONT_SCALE,
  TOGGLE_APP_ANIMATIONS,
  RESET_GLOBAL,
} = globalSlice.actions;
export default globalSlice.reducer;

// Selectors for screens and widgets. Each takes any state that holds this slice, so the slice
// needs no import of the root state.
type WithGlobal = { Global: GlobalState };
export const selectLoader = (state: WithGlobal) => state.Global.loader;
export const selectCurrentStack = (state: WithGlobal) => state.Global.currentStack;
export const selectOnboardingSkipped = (state: WithGlobal) => state.Global.onboardingSkipped;
export const selectDarkMode = (state: WithGlobal) => state.Global.darkMode;
export const selectFontScale = (state: WithGlobal) => state.Global.fontScale;
export const selectTurnOffAnimations = (state: WithGlobal) => state.Global.turnOffAnimations;
