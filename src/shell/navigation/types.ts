// Contract placeholder: the navigation frame writes every route and its params here.
export type RootStackParamList = {
  Search: undefined;
  Sale: undefined;
  AbbonamentiSale: undefined;
  AbbonamentiDetails: undefined;
  StopsDetails: undefined;
};
