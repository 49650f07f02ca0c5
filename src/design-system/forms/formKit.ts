// The form and validation libraries. Only screens with forms use them, so on the web they load
// as one chunk of their own when such a screen first opens (formKitLoader.web.ts).
export { yupResolver } from '@hookform/resolvers/yup';
export { useController, useForm } from 'react-hook-form';
export * as yup from 'yup';
