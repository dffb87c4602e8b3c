// The kit's pill button and its tables, under the names the app's screens use.
export {
  Button,
  Button as default,
  BUTTON_COLORS as COLORS,
  BUTTON_VARIANTS as VARIANTS,
} from '@kit/components/Button';
