import { seatStepScreen } from '@/solutions/seats/screens/SeatStepScreen';

/** "SelectSeatReturn": the seats of the sale's return solution, once its ticket is reserved. */
const SelectSeatScreenReturn = seatStepScreen({
  step: 'return',
  solutionOf: (sale) => sale.inboundSolution,
  restartAt: 'ForwardTripSolutions',
});

export default SelectSeatScreenReturn;
