import { seatStepScreen } from '@/solutions/seats/screens/SeatStepScreen';

/** "SelectSeatForward": the seats of the sale's outbound solution. */
const SelectSeatScreenForward = seatStepScreen({
  step: 'forward',
  solutionOf: (sale) => sale.outboundSolution,
  restartAt: 'ForwardTripSolutions',
});

export default SelectSeatScreenForward;
