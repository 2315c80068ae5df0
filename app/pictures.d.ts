// Packaged pictures: a number under Metro, an address under Vite, a record under Jest.
declare module '*.png' {
  const picture: import('react-native').ImageSourcePropType | string;
  export default picture;
}
