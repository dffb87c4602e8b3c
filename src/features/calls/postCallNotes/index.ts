export {
  generateSavePostCallNotes,
  POST_CALL_NOTES_PATH,
  usePostCallNotes,
  type PostCallNotesOptions,
  type PostCallNotesVariables,
} from './usePostCallNotes';
